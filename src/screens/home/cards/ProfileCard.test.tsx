import { screen } from '@testing-library/react-native';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { ProfileCard } from './ProfileCard';

describe('ProfileCard', () => {
  it('wraps long values instead of cutting them short', () => {
    const agency = 'Singh Trading Company of the New Grain Market';
    const email = 'aarthiya.singh.trading@velmora-procurement.test';
    const committee = 'Market Committee Dhanpur and Surrounding Villages';
    renderWithProviders(
      <ProfileCard
        profile={{ LicenseDetailsDetail: [{ AgencyName: agency, EmailId: email, AgencyBranchName: committee }], MandiDetailsDetails: [] }}
      />,
    );
    for (const value of [agency, email, committee]) {
      expect(screen.getByText(value).props.numberOfLines).toBeUndefined();
    }
  });
});
