/*
 * Builds the text of the terms as a list of sections in reading order. The caller passes the web
 * host and contact address; both appear in the closing contact section, and the host also in the
 * introduction. The result depends on these arguments and the constant below alone, and is a new
 * array on each call.
 */
import type { LegalContacts, LegalSection } from './types';

/**
 * Used in six of the sections, from the introduction to the governing law, so a new name is
 * changed here once for this document.
 */
const PRODUCT = 'Goalmira';

/** The terms and conditions, section by section. */
export function termsSections({ webHost, contactEmail }: LegalContacts): LegalSection[] {
  // Every entry has its own numbered heading, and the numbers are part of the text, so adding or
  // removing a section means renumbering those after it. Bodies that end in a colon, as in
  // sections 2, 3, 5 and 10, need their bullets to complete the sentence. Bullets must differ
  // within a section, since the view uses them as keys.
  return [
    {
      heading: '1. Introduction',
      body: `By using ${PRODUCT} (${webHost}) you agree to these terms. If you do not agree, please do not use the app.`,
    },
    {
      heading: '2. Entertainment Purpose',
      body: `${PRODUCT} is a prediction game played with virtual points:`,
      bullets: [
        'Predictions are for entertainment and information only',
        'Points have no money value and cannot be exchanged',
        'Nothing in the app is betting advice',
      ],
    },
    {
      heading: '3. Account Registration',
      body: 'When you create an account, you agree to:',
      bullets: [
        'Give accurate information',
        'Keep your password safe',
        'Use one account only',
        'Tell us about any unauthorised use',
      ],
      footer: 'We may suspend accounts that break these terms.',
    },
    {
      heading: '4. Account Deletion',
      body: 'You can delete your account from your profile at any time. Deletion is permanent and cannot be undone.',
    },
    {
      heading: '5. User Conduct',
      body: 'You must not:',
      bullets: [
        'Harass or insult other users',
        'Post unlawful or offensive content',
        'Cheat or exploit bugs',
        'Use automated tools against the service',
        'Pretend to be someone else',
      ],
    },
    {
      heading: '6. Leaderboard & Trophies',
      body: 'Rankings and trophies follow the rules shown in the app. We may correct results that came from errors or abuse.',
    },
    {
      heading: '7. Intellectual Property',
      body: `The ${PRODUCT} name, design and content belong to their owners and may not be copied without permission.`,
    },
    {
      heading: '8. Third-Party Content',
      body: 'Football data, images and linked pages come from other parties; we are not responsible for their content.',
    },
    {
      heading: '9. App Distribution',
      body: `${PRODUCT} is distributed through official app stores and its own website only.`,
    },
    {
      heading: '10. Limitation of Liability',
      body: `${PRODUCT} is provided as it is. We are not liable for:`,
      bullets: [
        'Interruptions of the service',
        'Errors in football data',
        'Decisions you make based on predictions',
      ],
    },
    {
      heading: '11. Governing Law',
      body: `These terms are governed by the laws of the country where ${PRODUCT} is operated.`,
    },
    {
      heading: '12. Changes to Terms',
      body: 'We may change these terms. Continuing to use the app means you accept the changes.',
    },
    {
      heading: '13. Contact',
      body: `Questions about these terms: ${contactEmail}, or visit ${webHost}.`,
    },
  ];
}
