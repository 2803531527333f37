// Web: the chart and its SVG library are a bundle of their own, fetched when the MSP tab first draws.
export const loadMSPDonutChart = () => import('./MSPDonutChart');
