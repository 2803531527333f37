import { rdServiceStandin } from './standin';

// The app's own modules, not the stand-in that test/mocks/rdCapture.ts puts in their place.
const native = jest.requireActual<typeof import('./index')>('./index');

describe('native capture modules', () => {
  // Where the Expo runtime puts the app's native modules by name.
  const registry = (globalThis as unknown as { expo: { modules: Record<string, unknown> } }).expo.modules;
  // The registry is global, so a module left in it would be found by the next test, and the one
  // that expects absence would fail.
  afterEach(() => {
    delete registry.NativeRdFaceScanModule;
    delete registry.NativeRdFingerprintScanModule;
  });

  // The lookup throws inside an async function, so the caller sees a rejected promise and not an
  // exception at the call.
  it('load without the native modules and report their absence only when used', async () => {
    await expect(native.NativeRdFingerprintScanModule.ensureRDServiceInstalled('com.example.rd')).rejects.toThrow(
      /Biometric capture is not available in this build of the app \(NativeRdFingerprintScanModule is missing\)/,
    );
    await expect(native.NativeRdFaceScanModule.captureFaceData('com.example.rd', '<PidOptions/>')).rejects.toThrow(
      /NativeRdFaceScanModule is missing/,
    );
  });

  it('look the module up by name on each use and hand the arguments on in order', async () => {
    const captureFingerprint = jest.fn(async () => '<PidData/>');
    const captureFaceData = jest.fn(async () => '<PidData>face</PidData>');
    registry.NativeRdFingerprintScanModule = { captureFingerprint };
    await expect(native.NativeRdFingerprintScanModule.captureFingerprint('pkg', 'intent', 'options')).resolves.toBe('<PidData/>');
    expect(captureFingerprint).toHaveBeenCalledWith('pkg', 'intent', 'options');
    // Each use looks again, so a module that turns up later is found.
    registry.NativeRdFaceScanModule = { captureFaceData };
    await expect(native.NativeRdFaceScanModule.captureFaceData('face.pkg', '<PidOptions/>')).resolves.toBe('<PidData>face</PidData>');
    expect(captureFaceData).toHaveBeenCalledWith('face.pkg', '<PidOptions/>');
  });
});

describe('RD service stand-in', () => {
  const { NativeRdFaceScanModule, NativeRdFingerprintScanModule } = jest.requireActual<typeof import('./standin')>('./standin');

  // The order matters: `reset` puts the pause back to 400 ms, so the zero has to be set after it.
  beforeEach(() => {
    rdServiceStandin.reset();
    rdServiceStandin.setPauseMs(0);
  });

  it('answers PID data with captured Data by default', async () => {
    await expect(NativeRdFingerprintScanModule.ensureRDServiceInstalled('com.mantra.rd')).resolves.toBe(true);
    const pid = await NativeRdFingerprintScanModule.captureFingerprint('com.mantra.rd', 'in.gov.uidai.rdservice.fp.CAPTURE', '<PidOptions ver="1.0"/>');
    // The pattern starts at `<PidData>`, so it also shows that this package gets no XML
    // declaration. The random text carries no "=" padding: 512 bytes give 683 characters.
    expect(pid).toMatch(/^<PidData><Resp errCode="0"[\s\S]*<Data type="X">[A-Za-z0-9+/]+<\/Data><\/PidData>$/);
  });

  // The installation check looks at the first answer and uses it up only because it is "missing".
  // The captures then take "noData" and "refuse", and the last one finds the queue empty and falls
  // back to "capture". The options all mention `txnId`, which the face module requires.
  it('plays the queued answers in order, then captures again', async () => {
    rdServiceStandin.queue('missing', 'noData', 'refuse');
    await expect(NativeRdFaceScanModule.ensureRDServiceInstalled('face')).resolves.toBe(false);
    const error = await NativeRdFaceScanModule.captureFaceData('face', '<PidOptions><Param name="txnId"/></PidOptions>');
    expect(error).not.toContain('<Data');
    expect(error).toContain('errCode="700"');
    await expect(NativeRdFaceScanModule.captureFaceData('face', '<PidOptions txnId=""/>')).rejects.toThrow('RD service: capture was cancelled.');
    await expect(NativeRdFaceScanModule.captureFaceData('face', '<PidOptions txnId=""/>')).resolves.toContain('<Data');
  });

  // Each call breaks one condition: the first has no `PidOptions` element, the second has valid
  // options but an empty intent. The check comes before an answer is taken, so a refused call uses
  // up none from the queue.
  it('refuses options that are no PID options, and an empty intent action', async () => {
    await expect(NativeRdFaceScanModule.captureFaceData('face', '<Other/>')).rejects.toThrow('PID options are not valid');
    await expect(NativeRdFingerprintScanModule.captureFingerprint('fp', '', '<PidOptions/>')).rejects.toThrow('PID options are not valid');
  });

  it('writes its own XML declaration for the Access RD service app', async () => {
    await expect(NativeRdFingerprintScanModule.captureFingerprint('com.acpl.registersdk', 'x', '<PidOptions/>')).resolves.toMatch(
      /^<\?xml version="1.0" encoding="UTF-8"\?><PidData>/,
    );
  });
});
