/** Press feedback. Browsers offer no haptics worth the name, so it does nothing here. */
export function triggerHaptic(): void {}
