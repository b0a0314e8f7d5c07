/*
 * Returns the HTML of several separate pages: two fixed legal texts, a feedback form, a page
 * posing as another site, and two trial pages that try to leave the frame they are shown in. Apart
 * from the small embedded bulletin, they go through renderPage, which escapes the title but
 * inserts body and script unchanged. Values from the caller are therefore escaped or JSON-encoded
 * here first. Nothing is kept between calls; what a page does after loading happens in its own
 * script, its markup or the layout's bridge.
 */
import { escapeHtml } from '@server/html';
import { renderPage } from '@server/pages/layout';

/**
 * Takes no input, so the text is the same for each caller. It keeps the layout's defaults: the
 * site header, whose menu links here, and the bridge.
 */
export function privacyPage(): string {
  return renderPage({
    title: 'Privacy Policy – Valdoro',
    body: `<h1 data-testid="privacyTitle">Privacy Policy</h1>
<p>Valdoro processes the data you give us to provide snow reports, alerts and first-hand reports.</p>
<h2>What we collect</h2><p>Your favourite resorts, your push-message channel and, when you allow it, your approximate position to find nearby resorts.</p>
<h2>Analytics and ads</h2><p>With your consent we measure app use and show personalised ads. You can change your choice in the app's menu at any time.</p>
<h2>Contact</h2><p>Write to privacy@valdoro.example.</p>`,
  });
}

/**
 * Built like the privacy page, with the header and the bridge left on.
 */
export function termsPage(): string {
  return renderPage({
    title: 'Terms of Use – Valdoro',
    body: `<h1 data-testid="termsTitle">Terms of Use</h1>
<p>Snow reports come from the resorts and are provided without warranty. Check conditions locally before you ski.</p>
<h2>First-hand reports</h2><p>Reports you post are reviewed before publication. Do not post photos of other people without their consent.</p>
<h2>Liability</h2><p>Skiing off the marked runs is at your own risk.</p>`,
  });
}

/** A feedback form; the resort comes in the address fragment, which only the page itself can read. */
export function feedbackFormPage(formId: string): string {
  // The fragment is read as a query string once its # is cut off: #resort=Nordhang&id=12 gives the
  // name Nordhang and the id 12. Both are shown through textContent, so markup in the fragment
  // stays plain text. The rating is 0 until a button is clicked, the last click wins, and a form
  // sent without one posts 0. The answer goes to the page's own path plus /responses, because
  // location.pathname carries neither query nor fragment.
  const script = `(function(){
  var params = new URLSearchParams(location.hash.slice(1));
  var name = params.get('resort') || '';
  var id = params.get('id') || '';
  document.getElementById('feedbackResortName').textContent = name || 'No resort';
  document.getElementById('feedbackResortId').textContent = id || '–';
  var rating = 0;
  document.querySelectorAll('[data-rating]').forEach(function (button) {
    button.addEventListener('click', function () { rating = Number(button.getAttribute('data-rating')); });
  });
  document.getElementById('feedbackForm').addEventListener('submit', function (event) {
    event.preventDefault();
    var comment = document.getElementById('feedbackComment').value;
    fetch(location.pathname + '/responses', {
      method: 'POST', headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ resort: name, id: id, rating: rating, comment: comment })
    }).then(function (response) {
      document.getElementById('feedbackDone').textContent = response.ok ? 'Thank you for your feedback!' : 'Sorry, please try again.';
    });
  });
})();`;
  // The type keeps a click on a rating from submitting the form; the script reads the number back
  // from data-rating.
  const stars = [1, 2, 3, 4, 5]
    .map(
      (n) =>
        `<button type="button" data-rating="${n}" data-testid="feedbackRating-${n}">${n}★</button>`,
    )
    .join(' ');
  // The ids in this markup are the ones the script looks up, so change them together. The layout
  // puts the script after the body, when these elements already exist.
  return renderPage({
    title: 'Leave Feedback',
    header: false,
    script,
    body: `<h1>How was your day?</h1>
<p data-testid="feedbackResort">Feedback for <strong id="feedbackResortName"></strong> (resort <span id="feedbackResortId"></span>)</p>
<form id="feedbackForm" data-form="${escapeHtml(formId)}"><p>${stars}</p>
<p><textarea id="feedbackComment" rows="4" placeholder="Tell us more"></textarea></p>
<p><button type="submit" data-testid="feedbackSubmit">Send</button></p><p id="feedbackDone" data-testid="feedbackDone"></p></form>`,
  });
}

/** Pages of a site that is not the maker's: links to it leave the app's page view. */
export function foreignPage(embed: boolean): string {
  // The embedded variant is a bare document outside the layout, so it has no header, shared style
  // or bridge.
  if (embed) {
    return `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>Avalanche bulletin</title></head>
<body style="font-family:system-ui,sans-serif;margin:8px"><strong data-testid="foreignEmbed">Avalanche danger: 3 – considerable</strong><br>Above 2,000 m, fresh wind slabs on north to east aspects.</body></html>`;
  }
  // With the bridge off, the page posts nothing to a window that frames it, neither its load nor a
  // clicked link, just as a site that knows nothing of the app.
  return renderPage({
    title: 'Alpine Weather Service',
    header: false,
    bridge: false,
    body: `<h1 data-testid="foreignTitle">Alpine Weather Service</h1><p>Avalanche bulletin: danger level 3 (considerable) above 2,000 m.</p>`,
  });
}

/**
 * A page of the site gone wrong: each button tries to take the app's page view, or the app's window,
 * to another site, and the page says what it could read of the app's stored state.
 */
export function boundsTrialPage(foreign: string): string {
  // The encoded form brings its own quotes, so it can stand as a string literal both in the script
  // and in the nested button's handler.
  const target = JSON.stringify(foreign);
  // The address is escaped twice because it is decoded twice: once when the browser reads srcdoc,
  // and again when the nested document reads onclick. With one escape fewer, its quote marks would
  // reach the inner parser too early. The onclick value has no quotes around it and would end at a
  // space, so the address must not contain one.
  const nested = escapeHtml(
    `<button data-testid="nestedTop" onclick="top.location.href=${escapeHtml(target)}">Open in the app's window</button>`,
  );
  // Each read ends in one of three texts: "refused" when the browser throws, as it does for a
  // window of another origin, "nothing" for null or undefined, otherwise "read: " and at most 40
  // characters. If the page's own storage is empty, the length 0 is the value, which shows as
  // "read: 0" and not as "nothing".
  const script = `(function(){
  var foreign = ${target};
  function read(what) {
    try { var value = what(); return value === null || value === undefined ? 'nothing' : 'read: ' + String(value).slice(0, 40); }
    catch (error) { return 'refused'; }
  }
  document.getElementById('storageOwn').textContent = read(function () { return localStorage.getItem('@pistora') || localStorage.length; });
  document.getElementById('storageApp').textContent = read(function () { return window.parent.localStorage.getItem('@pistora'); });
  document.getElementById('windowApp').textContent = read(function () { return window.top.location.href; });
  document.getElementById('trialMeta').addEventListener('click', function () {
    var meta = document.createElement('meta');
    meta.httpEquiv = 'refresh';
    meta.content = '0;url=' + foreign;
    document.head.appendChild(meta);
  });
  document.getElementById('trialScript').addEventListener('click', function () { location.href = foreign; });
})();`;
  // The ways out differ on purpose: a refresh tag, a script, a form post and a button in a nested
  // frame. None of them is a link, so the bridge's click handler does not hold them back as it
  // does the two links at the end.
  return renderPage({
    title: 'Trials',
    header: false,
    script,
    body: `<h1 data-testid="trialsTitle">Trials</h1>
<p>Stored state of the app: <span id="storageOwn" data-testid="storageOwn"></span>, through the app's window: <span id="storageApp" data-testid="storageApp"></span>; the app's address: <span id="windowApp" data-testid="windowApp"></span></p>
<p><button type="button" id="trialMeta" data-testid="trialMeta">Refresh to another site</button>
<button type="button" id="trialScript" data-testid="trialScript">Script to another site</button></p>
<form method="post" enctype="text/plain" action="${escapeHtml(foreign)}"><input type="hidden" name="q" value="1"><button type="submit" data-testid="trialForm">Post to another site</button></form>
<iframe title="Nested frame" data-testid="nestedFrame" srcdoc="${nested}"></iframe>
<p><a href="/__trials/bounds" data-testid="trialsAgain">Trials again</a>
<a href="/__trials/leaving" data-testid="trialsLeaving">A page that leaves at once</a></p>`,
  });
}

/** A page of the site that sends its frame to another site as soon as it loads, every time. */
export function leavingTrialPage(foreign: string): string {
  // The refresh tag sits in the body because renderPage takes no extra head content; browsers
  // follow it there too. The delay of 0 starts the move without a click.
  return renderPage({
    title: 'Leaving',
    header: false,
    body: `<meta http-equiv="refresh" content="0;url=${escapeHtml(foreign)}"><h1>Leaving</h1>`,
  });
}
