// Reading a generated Android project: the manifest's permissions and meta-data,
// resource values. Plain text matching: prebuild writes one element per tag.

const attribute = (element, name) =>
  element.match(new RegExp(`${name.replace(':', '\\:')}="([^"]*)"`))?.[1];

function elements(xml, tag) {
  return xml.match(new RegExp(`<${tag}\\b[^>]*>`, 'g')) ?? [];
}

/**
 * The permissions a manifest declares, by name; `removed` when it strips one a
 * library would bring (tools:node="remove").
 */
export function declaredPermissions(manifest) {
  const found = new Map();
  for (const element of elements(manifest, 'uses-permission')) {
    const name = attribute(element, 'android:name');
    if (!name) continue;
    found.set(name, {
      removed: attribute(element, 'tools:node') === 'remove',
      maxSdkVersion: attribute(element, 'android:maxSdkVersion'),
    });
  }
  return found;
}

/** The value (or resource) of the application's meta-data `name`, or undefined. */
export function metaData(manifest, name) {
  const element = elements(manifest, 'meta-data').find(
    (e) => attribute(e, 'android:name') === name,
  );
  return element && (attribute(element, 'android:value') ?? attribute(element, 'android:resource'));
}

/** A value of a resources file (values/colors.xml, strings.xml): `<kind name="name">`. */
export function resourceValue(xml, kind, name) {
  return xml.match(new RegExp(`<${kind} name="${name}"[^>]*>([^<]*)</${kind}>`))?.[1];
}
