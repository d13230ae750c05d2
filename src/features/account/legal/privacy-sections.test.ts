import { privacySections } from './privacy-sections';

const analytics = () =>
  privacySections({ webHost: 'goalmira.app', contactEmail: 'hello@goalmira.app' }).find(
    (section) => section.heading === '4. Analytics',
  );

// The sign-in sets the account's id as the analytics user: the policy must say so.
describe('the privacy policy on analytics', () => {
  it('does not call events anonymous that carry the account number', () => {
    expect(analytics()?.body).not.toMatch(/anonymous/i);
    expect(analytics()?.body).toContain('While you are signed in, these events carry your account number');
    expect(analytics()?.body).toContain('signing out removes it');
  });
});
