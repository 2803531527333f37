/** The reply when it says it succeeded; a refusal's payload is not shown as data. */
export const acceptedData = <T extends { success?: boolean }>(reply: T | undefined): T | undefined =>
  reply?.success === true ? reply : undefined;
