import type { BrandRecord } from '../fixtures/seed';
import { escapeXml as escapeHtml } from '../soap/write';
import type { Store } from '../store';

/**
 * The plain pages of the parking service's host: terms and privacy statement by brand id
 * (GET /parking/termsAndConditions/MVN), and the FAQ page. The app shows the first two in a web
 * view and restyles them by tag name, per edition: the first h2 and the first list (ol in the
 * MVN and Orvel editions, ul in Zelto and Halwick), every li, span, p and h3. Each page has them
 * all, with the list kind its edition expects.
 */
export const TEXT_PAGES = {
  termsAndConditions: 'Terms and Conditions',
  privacyStatement: 'Privacy Statement',
} as const;

export type TextPageKind = keyof typeof TEXT_PAGES;

export const isTextPageKind = (name: string): name is TextPageKind =>
  Object.hasOwn(TEXT_PAGES, name);

/** The editions whose restyling scripts look for bulleted lists; the others number theirs. */
const BULLETED_EDITIONS: ReadonlySet<string> = new Set(['ZELTO', 'HWK']);

interface Section {
  heading: string;
  intro?: string;
  items: string[];
  /** A sub-section after the list, under an h3. */
  more?: { heading: string; items: string[] };
}

const LAST_UPDATED = '1 January 2025';

function termsSections({ name, customerServicePhone }: BrandRecord): Section[] {
  return [
    {
      heading: '1. About these terms',
      intro: `These terms apply whenever you use the ${name} app to pay for parking or for electric-vehicle charging.`,
      items: [
        `The app is run by ${name} for the car park operators whose locations it lists.`,
        'By registering an account you accept these terms. Please read them before you register.',
        'We may change these terms. We will tell you in the app before a change applies to you.',
      ],
    },
    {
      heading: '2. Your account',
      items: [
        'One account belongs to one mobile phone number, which we confirm by a text message code.',
        'Keep your password to yourself. Purchases made with your account are your responsibility.',
        'If you set up fingerprint or face login, anyone who can unlock that device with it can sign in.',
        'You can delete your account at any time from Personal Details.',
      ],
    },
    {
      heading: '3. Paying for parking',
      intro:
        'Before you pay, the app shows the location, vehicle, start time, tariff and total cost.',
      items: [
        'Check the location code and your vehicle registration: a purchase cannot be moved to another car park.',
        'Prices include VAT. A transaction fee, where one applies, is shown before you pay.',
        'Card payments are made through our payment provider. We never see or keep your full card number.',
        'A VAT receipt for every purchase can be e-mailed to you from the VAT Receipts page.',
      ],
      more: {
        heading: 'Pay on exit and charging',
        items: [
          'At pay-on-exit car parks the cost is worked out from your entry and exit times.',
          'Charging may need a card pre-authorisation, which is released when the session ends.',
        ],
      },
    },
    {
      heading: '4. Parking rules and enforcement',
      items: [
        'Paying in the app does not change the rules signed at the car park.',
        'A parking charge may be issued by the operator if no valid purchase covers your vehicle.',
      ],
    },
    {
      heading: '5. Refunds',
      items: [
        'Parking bought for the wrong vehicle can be changed to another vehicle while it is running.',
        `For any other refund, please contact Customer Services on ${customerServicePhone}.`,
      ],
    },
    {
      heading: '6. Our liability',
      items: [
        'We are not responsible for loss of or damage to your vehicle while it is parked.',
        'Nothing in these terms limits your rights under consumer law.',
      ],
    },
  ];
}

function privacySections({ name, customerServicePhone }: BrandRecord): Section[] {
  return [
    {
      heading: '1. Who we are',
      intro: `${name} is responsible for the personal data you give us through the app.`,
      items: [`You can reach us on ${customerServicePhone} with any question about your data.`],
    },
    {
      heading: '2. What we collect',
      items: [
        'Your mobile number, e-mail address and, if you give them, your name.',
        'The vehicle registrations you add and the parking you buy.',
        "A token from our payment provider that stands for your card: never the card's number.",
        'Your text message and call preferences.',
      ],
    },
    {
      heading: '3. How we use it',
      items: [
        'To run your account, take payments and send the confirmations and reminders you chose.',
        'To tell the car park operator which vehicles have paid, so that no charge is issued.',
      ],
      more: {
        heading: 'Who we share it with',
        items: [
          'The operator of each car park you use, our payment provider and nobody else, unless the law requires it.',
        ],
      },
    },
    {
      heading: '4. How long we keep it',
      items: [
        'Purchase records are kept for six years, as tax law requires.',
        'Everything else is deleted when you delete your account.',
      ],
    },
    {
      heading: '5. Your rights',
      items: [
        'You may ask for a copy of your data, have it corrected, or have it deleted.',
        'You may complain to the data protection authority of your country.',
      ],
    },
  ];
}

const text = (value: string) => escapeHtml(value);

function document(title: string, sections: Section[], list: 'ol' | 'ul'): string {
  const items = (entries: string[]) =>
    `<${list}>${entries.map((entry) => `<li><span>${text(entry)}</span></li>`).join('')}</${list}>`;
  const body = sections
    .map(
      (section) =>
        `<h2>${text(section.heading)}</h2>` +
        (section.intro ? `<p>${text(section.intro)}</p>` : '') +
        items(section.items) +
        (section.more ? `<h3>${text(section.more.heading)}</h3>${items(section.more.items)}` : ''),
    )
    .join('\n');
  return (
    // Written for a desktop, as the service's own pages are: no viewport tag, so a phone's
    // web view lays them out 980 px wide and scales them to the view.
    '<!DOCTYPE html><html lang="en"><head><meta charset="utf-8">' +
    `<title>${text(title)}</title></head><body>\n` +
    `<h1>${text(title)}</h1>\n<p>Last updated ${LAST_UPDATED}.</p>\n${body}\n</body></html>`
  );
}

/** The page for one brand id, or undefined when the server knows no such brand. */
export function textPage(kind: TextPageKind, brandId: string, store: Store): string | undefined {
  const brand = store.data.brands.find((each) => each.brandId === brandId);
  if (!brand) return undefined;
  const sections = kind === 'termsAndConditions' ? termsSections(brand) : privacySections(brand);
  const list = BULLETED_EDITIONS.has(brand.brandId) ? 'ul' : 'ol';
  return document(`${brand.name} ${TEXT_PAGES[kind]}`, sections, list);
}

export function faqPage(): string {
  return document(
    'Frequently asked questions',
    [
      {
        heading: 'About this server',
        items: [
          'The development server answers for the parking service while the app is built and tested.',
        ],
      },
    ],
    'ol',
  );
}
