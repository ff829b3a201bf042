/** The text the failure dialog prefills for support. */
export function supportRequestText(storeName: string, appVersion: string): string {
  return (
    'Halo, saya mengalami kendala teknis di Tavelo untuk toko saya ' +
    `${storeName} menggunakan aplikasi android versi ${appVersion}.`
  );
}
