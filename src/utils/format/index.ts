export { departmentNow, wallClockSpanMs, formatDate, formatDateOrDash, getCurrentDate, parseServerDate, sendingDateTime, sendingNow, DEPARTMENT_UTC_OFFSET_MINUTES, type DateInput } from './dates';
export { generateGatePassPdfName, generateTimeStampForFileName, safeFileName } from './fileNames';
export { formatDistance, getFormattedNumber, formatCurrencyNumber, plainNumberText, roundToDecimals, truncateToDigits, withoutBinaryNoise } from './numbers';
export { firstWordCapital } from './text';
export { formatMapboxAddress, ADDRESS_NOT_AVAILABLE } from './address';
export { escapeHtml } from './html';
export { roundToPaise, sumToPaise } from './money';
