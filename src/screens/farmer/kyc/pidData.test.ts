/*
 * Covers the two steps for captured PID XML: wrapPidData prepares the text by adding a declaration
 * and a namespace, and hasCapturedData tells whether the capture holds any data. Both work on
 * plain strings, so no device or screen is needed.
 */
import { hasCapturedData, wrapPidData, XML_DECLARATION } from './pidData';

const NS = 'http://ns.example/auth/2.0';

describe('wrapPidData', () => {
  it('puts the declaration in front and the namespace on a bare root tag', () => {
    expect(wrapPidData('<PidData><Data>x</Data></PidData>', true, NS)).toBe(
      `${XML_DECLARATION}<PidData xmlns="${NS}"><Data>x</Data></PidData>`,
    );
  });

  it('adds nothing in front for a device whose app writes its own declaration', () => {
    expect(wrapPidData('<?xml version="1.0"?><PidData></PidData>', false, NS)).toBe(
      `<?xml version="1.0"?><PidData xmlns="${NS}"></PidData>`,
    );
  });

  // The namespace goes only on a root tag written exactly as <PidData>. One attribute or one blank
  // inside the tag is enough to leave the text as it came, apart from the declaration in front.
  it.each([
    ['a root tag with attributes', '<PidData ver="1"><Data>x</Data></PidData>'],
    ['other spacing', '<PidData ><Data>x</Data></PidData>'],
  ])('leaves %s unchanged after the declaration', (_case, pid) => {
    expect(wrapPidData(pid, true, NS)).toBe(`${XML_DECLARATION}${pid}`);
  });

  it('changes only the first occurrence', () => {
    expect(wrapPidData('<PidData><PidData/></PidData>', false, NS)).toBe(`<PidData xmlns="${NS}"><PidData/></PidData>`);
  });
});

describe('hasCapturedData', () => {
  // Data counts only inside the PidData root and only with text other than blanks. The last row
  // guards the text "0", which must count as data although the number 0 would be falsy.
  it.each([
    ['captured data', '<PidData><Resp errCode="0"/><Data type="X">QUJD</Data></PidData>', true],
    ['an empty Data element', '<PidData><Resp errCode="0"/><Data type="X"></Data></PidData>', false],
    ['a self-closed Data element', '<PidData><Data type="X"/></PidData>', false],
    ['blanks only', '<PidData><Data type="X">  </Data></PidData>', false],
    ['an error answer without Data', '<PidData><Resp errCode="700" errInfo="Capture timed out"/></PidData>', false],
    ['Data outside the PidData root', '<Other><Data>QUJD</Data></Other>', false],
    ['numeric text', `${XML_DECLARATION}<PidData xmlns="${NS}"><Data>0</Data></PidData>`, true],
  ])('%s', (_case, xml, expected) => {
    expect(hasCapturedData(xml)).toBe(expected);
  });

  // The Data element is never closed here. Broken XML throws instead of giving false, so a caller
  // can tell it from an empty capture but has to handle the error.
  it('throws with the parser message for text that is not XML', () => {
    expect(() => hasCapturedData('<PidData><Data>x</PidData>')).toThrow(/Invalid PID data/);
  });
});
