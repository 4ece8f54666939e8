/** Up to 13 base-36 digits of a random fraction, after its leading "0.". */
const randomText = () => Math.random().toString(36).substring(2, 15);

/** A new object name: at most 26 lower-case letters and digits. */
export function randomFileName(): string {
  return randomText() + randomText();
}
