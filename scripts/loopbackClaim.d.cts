/** Claims a loopback range no other run holds, as "127.a.b"; the claim goes when this process ends. */
export function claimLoopbackRange(): string;
