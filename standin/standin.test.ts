import axios from 'axios';
import { failNext, lastRequest, setStandinSettings } from './jest';

const versionUrl = 'http://localhost:4010/CommonMasterDataAPI/ValidateAPKVersion';

describe('stand-in servers under jest', () => {
  it('answers through the real HTTP stack and records what it received', async () => {
    const { data } = await axios.post(versionUrl, { Type: 'react' });
    expect(data).toEqual({ success: true, message: 'Success', responseData: { NewVersion: 1 } });
    expect(lastRequest('CommonMasterDataAPI/ValidateAPKVersion')).toMatchObject({
      server: 'masterData',
      method: 'POST',
      body: { Type: 'react' },
    });
  });

  it('keeps settings for the run only', async () => {
    // With this setting on, the NewVersion reported goes from 1 to 2.
    setStandinSettings({ newerBuild: true });
    expect((await axios.post(versionUrl, {})).data.responseData.NewVersion).toBe(2);
  });

  it.each([
    [{ kind: 'status', status: 503 } as const, 503],
    [{ kind: 'unauthorized' } as const, 401],
  ])('fails on request: %o', async (rule, status) => {
    failNext(rule);
    await expect(axios.post(versionUrl, {})).rejects.toMatchObject({ response: { status } });
    // The same post succeeds straight after, so a rule armed once is used up by one request.
    expect((await axios.post(versionUrl, {})).status).toBe(200);
  });

  it('can send a malformed body or drop the connection', async () => {
    failNext({ kind: 'malformed' });
    // Silent parsing makes axios hand back the raw text when it isn't valid JSON, so the cut-off
    // body arrives as a string instead of an error.
    expect((await axios.post(versionUrl, {}, { transitional: { silentJSONParsing: true } })).data).toBe('{"success": tru');
    failNext({ kind: 'network' });
    await expect(axios.post(versionUrl, {})).rejects.toMatchObject({ code: 'ECONNRESET' });
  });
});
