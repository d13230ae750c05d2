/*
 * Builds the text of the privacy policy as plain data, ready to be drawn section by section. The
 * web host and contact address come in as arguments, so the wording stays free of app settings and
 * a test can pass its own. The host appears in the introduction and the closing contact section,
 * the address under the user's rights and in the contact section. The function keeps nothing
 * between calls and returns a new array each time, with the sections in reading order.
 */
import type { LegalContacts, LegalSection } from './types';

/**
 * Put into the introduction, the third-party section and the children's section. The terms hold
 * their own constant of the same name, so a new product name has to be changed in both places for
 * the two documents to agree.
 */
const PRODUCT = 'Goalmira';

/** The privacy policy, section by section. */
export function privacySections({ webHost, contactEmail }: LegalContacts): LegalSection[] {
  // Section 2 spans five entries: the first has the heading and the next four only a sub-heading,
  // so they must stay between it and section 3 to read as part of it. Numbers are typed into the
  // headings, so a section added after 4 means renumbering 5 to 13. The analytics test finds its
  // section by the exact heading "4. Analytics" and checks phrases in its body, so rewording
  // either needs the test changed too. A body ending in a colon leads into its bullets; keep the
  // two together.
  return [
    {
      heading: '1. Introduction',
      body: `This policy explains how ${PRODUCT} (${webHost}) collects, uses and protects the information of everyone who uses the app, and what choices you have about it.`,
    },
    {
      heading: '2. Information We Collect',
      subHeading: 'Account Information',
      body: 'When you register, we collect:',
      bullets: [
        'Your full name',
        'Your username',
        'Your e-mail address',
        'Your phone number',
        'Your birthday, if you give it',
        'Your password, stored only as a secure hash',
      ],
    },
    {
      subHeading: 'Device Information',
      body: 'To keep your sessions and alerts working, we record:',
      bullets: [
        'A device identifier created on your device',
        'Your device name',
        'Your operating system and platform',
      ],
    },
    {
      subHeading: 'Usage Information',
      body: 'While you play, we keep:',
      bullets: ['Your predictions and votes', 'Your accuracy, streaks and trophies', 'Your rankings'],
    },
    {
      subHeading: 'Push Notifications',
      body: 'If you allow notifications, we store your device’s push token to send match alerts. You can withdraw this permission at any time in your device settings.',
    },
    {
      subHeading: 'Information Visible to Other Users',
      body: 'Other signed-in users can see:',
      bullets: [
        'Your username',
        'Your rankings and points',
        'Your trophies and streaks',
        'Your messages in match chats',
      ],
    },
    {
      heading: '3. How We Use Your Information',
      body: 'We use your information to:',
      bullets: [
        'Create and run your account',
        'Record your predictions and settle them',
        'Compute rankings and rewards',
        'Send the alerts you asked for',
        'Answer your messages',
        'Keep the service secure and prevent abuse',
        'Improve the app',
      ],
      footer: 'We do not sell your personal data.',
    },
    {
      heading: '4. Analytics',
      body: 'We collect usage events through Firebase Analytics, such as the screens you open and the picks you make, to understand how the app is used. While you are signed in, these events carry your account number; signing out removes it, and events sent while signed out carry none. See Google’s privacy policy for how Google handles this data.',
    },
    {
      heading: '5. Third-Party Services',
      body: `${PRODUCT} relies on outside services for:`,
      bullets: [
        'Hosting and databases',
        'Push notifications',
        'Analytics',
        'Sign-in with Google',
        'Football data and images',
      ],
      footer: 'Each of these services handles data under its own privacy policy.',
    },
    {
      heading: '6. Cookies & Local Storage',
      body: 'The app keeps a few items on your device:',
      bullets: ['Your session, in secure storage', 'Your preferences, such as language and theme'],
      footer: 'Signing out removes your session from the device.',
    },
    {
      heading: '7. Data Security',
      body: 'We protect your data with:',
      bullets: [
        'Encrypted connections',
        'Hashed passwords',
        'Short-lived access tokens',
        'Limited access for staff',
      ],
      footer: 'No system is perfectly secure, but we work to keep your data safe.',
    },
    {
      heading: '8. Data Retention',
      bullets: [
        'Account data is kept while your account exists',
        'Deleted accounts are removed permanently',
        'Anonymous feedback may be kept after deletion',
        'Logs are kept only as long as needed for security',
      ],
    },
    {
      heading: '9. Your Rights',
      body: 'You have the right to:',
      bullets: [
        'See the data we hold about you',
        'Correct your data',
        'Delete your account',
        'Object to some uses of your data',
      ],
      footer: `You can delete your account from your profile in the app, or write to ${contactEmail}.`,
    },
    {
      heading: '10. International Users',
      body: 'Your information may be processed in countries other than your own, with the same protections described here.',
    },
    {
      heading: "11. Children's Privacy",
      body: `${PRODUCT} is not meant for children under 13, and we do not knowingly collect their data.`,
    },
    {
      heading: '12. Changes to This Policy',
      body: 'We may update this policy. We will tell you about important changes in the app.',
    },
    {
      heading: '13. Contact',
      body: `Questions about this policy: ${contactEmail}, or visit ${webHost}.`,
    },
  ];
}
