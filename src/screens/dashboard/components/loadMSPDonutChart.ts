/* eslint-disable @typescript-eslint/no-require-imports -- a require inside the loader evaluates the
   chart and its SVG library only when the MSP tab first draws (Android ships one bundle). */
export const loadMSPDonutChart = async () =>
  require('./MSPDonutChart') as typeof import('./MSPDonutChart');
