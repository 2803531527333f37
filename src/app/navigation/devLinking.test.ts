import { DEV_WEB_LINKING, routeOfPath } from './devLinking';

const ROUTES = ['DashBoardScreen', 'FarmerKYCScreen', 'OthersHomeScreen'];

describe('routeOfPath', () => {
  it.each([
    ['/FarmerKYCScreen', { name: 'FarmerKYCScreen' }],
    ['/OthersHomeScreen/', { name: 'OthersHomeScreen' }],
    ['http://localhost:8090/FarmerKYCScreen?mobile=9876543210', { name: 'FarmerKYCScreen', params: { mobile: '9876543210' } }],
    ['/', undefined],
    ['/LoginScreen', undefined],
    ['/NoSuchScreen', undefined],
  ])('%s', (path, route) => {
    expect(routeOfPath(path, ROUTES)).toEqual(route);
  });

  it('is off outside the web', () => {
    expect(DEV_WEB_LINKING).toBe(false);
  });
});
