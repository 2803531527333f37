// The app's RD capture modules are native; tests use the stand-in that plays an RD service
// app. Control it with `rdServiceStandin` from '@/platform/rdCapture/standin'.
jest.mock('@/platform/rdCapture', () => jest.requireActual('@/platform/rdCapture/standin'));
