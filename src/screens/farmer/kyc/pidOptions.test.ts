import { createTxnNew, generatePidOptionsXmlPOSMachine, getPidOptionsForAadharFaceRd } from './pidOptions';

const at = (ms: number, year = 2025) => new Date(year, 2, 7, 9, 5, 4, ms);
const randomOf = (integer: number) => () => integer / 1_000_000_000;

describe('createTxnNew', () => {
  it('writes the local time, four-digit milliseconds, the random integer and the prefix', () => {
    expect(createTxnNew('ZRTVQ', at(123), randomOf(42))).toBe('2503070905040123' + '42:ZRTVQ');
  });

  it.each([
    ['0 ms', at(0), randomOf(7), '25030709050400007:P'],
    ['999 ms', at(999), randomOf(7), '25030709050409997:P'],
    ['random 0', at(5), randomOf(0), '25030709050400050:P'],
    ['random 999 999 999', at(5), randomOf(999_999_999), '2503070905040005999999999:P'],
    ['a year that is a multiple of 100', at(5, 2100), randomOf(1), '00030709050400051:P'],
  ])('%s', (_case, now, random, expected) => {
    expect(createTxnNew('P', now, random)).toBe(expected);
  });

  it('reads the clock itself when no time is given', () => {
    expect(createTxnNew('X')).toMatch(/^\d{16}\d{1,9}:X$/);
  });
});

describe('getPidOptionsForAadharFaceRd', () => {
  it('is eleven indented lines with the transaction id and no final line feed', () => {
    const text = getPidOptionsForAadharFaceRd('ID-1');
    const lines = text.split('\n');
    expect(lines).toHaveLength(11);
    expect(lines[0]).toBe('<?xml version="1.0" encoding="UTF-8"?>');
    expect(lines[1]).toBe(`${' '.repeat(12)}<PidOptions ver="2.0" env="P">`);
    expect(lines[4]).toBe(`${' '.repeat(16)}<Param name="txnId" value="ID-1"/>`);
    expect(lines[9]).toBe(`${' '.repeat(14)}<BioData/>`);
    expect(text.endsWith(`${' '.repeat(12)}</PidOptions>`)).toBe(true);
  });

  it('makes a new ZRTVQ transaction id on every call', () => {
    const ids = [getPidOptionsForAadharFaceRd(), getPidOptionsForAadharFaceRd()].map(
      (text) => /name="txnId" value="([^"]+)"/.exec(text)?.[1],
    );
    ids.forEach((id) => expect(id).toMatch(/^\d{17,25}:ZRTVQ$/));
  });
});

describe('generatePidOptionsXmlPOSMachine', () => {
  it('writes the attributes in order, unescaped, and ends with one line feed', () => {
    expect(generatePidOptionsXmlPOSMachine(10000, 'UNKNOWN', 1, 2, 'a&b')).toBe(
      '<PidOptions ver="1.0"><Opts fCount="1" fType="2" env="P" pCount="0" iCount="0" iType="0" format="0" pidVer="2.0" timeout="10000" otp="" posh="UNKNOWN" wadh="a&b"/></PidOptions>\n',
    );
  });
});
