/**
 * Named date patterns (dayjs tokens). `[Z]` is a literal letter Z, not an offset: dates sent
 * to the servers are local wall-clock time followed by "Z".
 */
export const DATE_FORMAT = {
  DD_MM_YYYY_DASHED: 'DD-MM-YYYY',
  DD_MM_YYYY: 'DD/MM/YYYY',
  DD_MM_YY: 'DD/MM/YY',
  DD_MM_YY_DASHED: 'DD-MM-YY',
  DD_MMM_YYYY: 'DD/MMM/YYYY',
  DD_MMM_YYYY_DASHED: 'DD-MMM-YYYY',
  DD_MMMM_YYYY: 'DD MMMM YYYY',
  DD_MMM_YYYY_HH_MM_A: 'DD/MMM/YYYY hh:mm A',
  DD_MM_YYYY_HH_mm: 'DD/MM/YYYY HH:mm',
  DD_MM_YYYY_hh_mm_A: 'DD/MM/YYYY hh:mm A',
  DD_MM_YYYY_DASHED_HH_mm: 'DD-MM-YYYY HH:mm',
  DD_MM_YYYY_DASHED_hh_mm_A: 'DD-MM-YYYY hh:mm A',
  DD_MMM_YYYY_HH_mm: 'DD MMM YYYY HH:mm',
  hh_mm_A: 'hh:mm A',
  hh_mm_ss_A: 'hh:mm:ss A',
  HH_mm: 'HH:mm',
  HH_mm_ss: 'HH:mm:ss',
  YYYY_MM_DD: 'YYYY/MM/DD',
  YYYY_MM_DD_DASHED: 'YYYY-MM-DD',
  YYYY_MM_DD_HH_mm: 'YYYY-MM-DD HH:mm',
  YYYY_MM_DD_HH_mm_ss: 'YYYY-MM-DD HH:mm:ss',
  ISO_DATE: 'YYYY-MM-DD',
  ISO_DATE_TIME: 'YYYY-MM-DDTHH:mm',
  ISO_DATE_TIME_SECONDS: 'YYYY-MM-DDTHH:mm:ss',
  ISO_DATE_TIME_MS: 'YYYY-MM-DDTHH:mm:ss.SSS',
  ISO_API_DATE_TIME_MS_Z: 'YYYY-MM-DDTHH:mm:ss.SSS[Z]',
  MM_DD_YYYY: 'MM/DD/YYYY',
} as const;

export type DateFormat = (typeof DATE_FORMAT)[keyof typeof DATE_FORMAT];
