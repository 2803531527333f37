import { departmentNow } from '@/utils/format';
import { logger } from '@/utils/logger';

const pad = (value: number, width = 2) => String(value).padStart(width, '0');

/**
 * A transaction id: the department's local time as YYMMDDhhmmss, the milliseconds on four digits, a random
 * integer below 10^9 (no fixed width), ":" and the prefix.
 */
export function createTxnNew(prefix: string, now: Date = departmentNow(), random: () => number = Math.random): string {
  const time = [
    now.getFullYear() % 100,
    now.getMonth() + 1,
    now.getDate(),
    now.getHours(),
    now.getMinutes(),
    now.getSeconds(),
  ]
    .map((piece) => pad(piece))
    .join('');
  const randomPiece = Math.floor(random() * 1_000_000_000);
  return `${time}${pad(now.getMilliseconds(), 4)}${randomPiece}:${prefix}`;
}

const FACE_TXN_PREFIX = 'ZRTVQ';

const line = (blanks: number, text: string) => `${' '.repeat(blanks)}${text}`;

/** PID options for the face RD service app, with a new transaction id on every call. */
export function getPidOptionsForAadharFaceRd(txnId: string = createTxnNew(FACE_TXN_PREFIX)): string {
  return [
    line(0, '<?xml version="1.0" encoding="UTF-8"?>'),
    line(12, '<PidOptions ver="2.0" env="P">'),
    line(14, '<Opts format="0" pidVer="2.0" otp="" wadh=""/>'),
    line(14, '<CustOpts>'),
    line(16, `<Param name="txnId" value="${txnId}"/>`),
    line(16, '<Param name="language" value="en"/>'),
    line(16, '<Param name="cameraUsage" value="front"/>'),
    line(16, '<Param name="purpose" value="auth"/>'),
    line(14, '</CustOpts>'),
    line(14, '<BioData/>'),
    line(12, '</PidOptions>'),
  ].join('\n');
}

/** PID options for fingerprint capture on a POS terminal; values are written as given. */
export function generatePidOptionsXmlPOSMachine(
  timeout: string | number,
  posh: string,
  fCount: string | number,
  fType: string | number,
  wadh: string,
): string {
  const attributes: [string, string | number][] = [
    ['fCount', fCount],
    ['fType', fType],
    ['env', 'P'],
    ['pCount', '0'],
    ['iCount', '0'],
    ['iType', '0'],
    ['format', '0'],
    ['pidVer', '2.0'],
    ['timeout', timeout],
    ['otp', ''],
    ['posh', posh],
    ['wadh', wadh],
  ];
  const opts = attributes.map(([name, value]) => ` ${name}="${String(value)}"`).join('');
  const pidOptions = `<PidOptions ver="1.0"><Opts${opts}/></PidOptions>\n`;
  logger.log('pid_Options ========', pidOptions);
  return pidOptions;
}
