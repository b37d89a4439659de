/*
 * Holds the texts of the content pages and serves them, together with the smiles counter, through
 * two GET routes. The page bodies are HTML strings; some are shared constants, so one text can
 * appear on more than one page. One page is filled with active markup on purpose, to show whether
 * a client strips scripts and handlers while keeping the formatting.
 */
import { Router } from 'express';
import { ok } from '../envelope';
import type { DemoState } from '../state';

/** Where the hostile page points its script, frame and object; nothing may ever ask for it. */
export const HOSTILE_HOST = 'https://evil.velunora.example';
/**
 * An ordinary outside link, used on the about page and again on the markup page, where only its
 * click handler is unwanted and the link itself is legitimate.
 */
export const OUTSIDE_LINK = 'https://velunora.example/annual-report';

/**
 * The description is HTML and not plain text. An empty image means the page has no picture.
 */
interface CmsEntry {
  name: string;
  image: string;
  description: string;
}

/**
 * Used twice: as a page of its own and as the first half of the combined roles page, so an edit
 * here changes both.
 */
const ROLES_OF_MEMBER = `<h3>As a member you</h3>
<ol>
  <li>take part in the monthly <strong>food drive</strong> of your area;</li>
  <li>keep your contact details up to date;</li>
  <li>vote in the general meeting once a year.</li>
</ol>
<p>Membership runs for the period you choose and can be renewed at any time.</p>`;

/**
 * The second half of the combined roles page, and also a page of its own.
 */
const ROLES_OF_VOLUNTEERS = `<h3>As a volunteer you</h3>
<ul>
  <li>help cook, pack or deliver meals on the days you pick;</li>
  <li>follow the <em>food safety</em> guidance of the kitchen lead;</li>
  <li>report every delivery in the app.</li>
</ul>
<p>Volunteers get a card with their member ID and a QR code.</p>`;

// Everything active must be gone from the page; the formatting must stay.
const HOSTILE = `<h2>Markup check</h2>
<p>This page carries <strong>hostile</strong> markup on purpose.</p>
<ul><li>first point</li><li>second point</li></ul>
<script>alert('inline script ran')</script>
<script src="${HOSTILE_HOST}/steal.js"></script>
<img class="broken-picture" src="data:image/png;base64,bm90IGFuIGltYWdl" onerror="alert('onerror ran')">
<p><a class="script-link" href="javascript:alert('link ran')">A script link</a></p>
<p><a class="handler-link" href="${OUTSIDE_LINK}" onclick="alert('onclick ran')">A link with a handler</a></p>
<iframe src="${HOSTILE_HOST}/frame.html"></iframe>
<object data="${HOSTILE_HOST}/object.swf"></object>
<embed src="${HOSTILE_HOST}/embed.swf">
<div onmouseover="alert('hover ran')">Hover text</div>
<svg onload="alert('svg ran')"><circle r="4"></circle></svg>`;

/**
 * Maps each page's key to its content. A new object is built on every call, so a caller that
 * changes its copy does not affect the next reply. The combined page joins the member text and the
 * volunteer text with a line break, in that order.
 */
export function contentIndex(): Record<string, CmsEntry> {
  return {
    'thank-you': {
      name: 'Thank You',
      image: 'cms-thank-you.jpg',
      description: `<h3>Your payment has been received</h3>
<p>Thank you for standing with Velunora. A receipt is on its way to your e-mail address.</p>
<p>Every 2 rupees spread <strong>one smile</strong>.</p>`,
    },
    'roles-and-responsibilities-of-member': {
      name: 'Roles and Responsibilities of a Member',
      image: '',
      description: ROLES_OF_MEMBER,
    },
    'roles-and-responsibilities-of-volunteers': {
      name: 'Roles and Responsibilities of Volunteers',
      image: '',
      description: ROLES_OF_VOLUNTEERS,
    },
    'roles-and-responsibilities': {
      name: 'Roles and Responsibilities',
      image: '',
      description: `${ROLES_OF_MEMBER}\n${ROLES_OF_VOLUNTEERS}`,
    },
    'about-us': {
      name: 'About Us',
      image: '',
      description: `<p>Velunora feeds people in need with the help of its members, volunteers and donors.</p>
<p>Read our <a class="outside-link" href="${OUTSIDE_LINK}">annual report</a> or write to
<a href="mailto:hello@velunora.example">hello@velunora.example</a>.</p>`,
    },
    'markup-check': { name: 'Markup check', image: '', description: HOSTILE },
  };
}

/**
 * The count is a plain number without separators, so any grouping of digits is left to whoever
 * displays it.
 */
export const FEED_COUNT = {
  no_of_feeds: 12480,
  icon: 'smile-o',
  text: 'Smiles spread so far by the meals that our members, volunteers and donors made possible.',
};

/** Content pages and the smiles counter; open to anyone, like the server's. */
export function contentRoutes(_state: DemoState): Router {
  // The state is never read and no session is required, so both routes give the same answer to
  // everyone, and a test reset does not change them.
  const router = Router();
  // Sends the whole index in one reply; there is no route for a single page.
  router.get('/cms/frontend_return_index', (_req, res) => ok(res, '', contentIndex()));
  // The counter sits one level deeper than the page index, under a data key. The spread hands out
  // a copy, so the exported constant stays as it is.
  router.get('/student/fetch_feedCount', (_req, res) => ok(res, '', { data: { ...FEED_COUNT } }));
  return router;
}
