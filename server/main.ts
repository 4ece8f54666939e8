// Starts the local back end alone. Its first line of output is the base address.

// Outside production graphql checks every `instanceof` it makes against other
// copies of itself, a third of a request's time. A run that names its mode
// (the tests do) keeps it; the check is in place before graphql loads.
process.env.NODE_ENV ??= 'production';
await import('./serverProcess');

// A module, so that it may await at its top level.
export {};
