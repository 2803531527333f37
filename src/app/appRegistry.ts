/** The name the root component is registered under with the platform. */
export const APP_REGISTRY = { name: 'velmoraKyc', displayName: 'velmoraKyc' } as const;
