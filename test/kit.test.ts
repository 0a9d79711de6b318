/*
 * Checks the kit that turns a base's facts into phone numbers, map addresses, web links, office
 * bars and cards, and that refuses malformed values with an error naming them. The first tests
 * call the single builders; later ones call contentKit, which gathers such builders under names
 * chosen by the base and keeps a record of the lines its offices hold. Results are compared as
 * exact strings, often after rendering, so a change in spacing, order or markup fails. Each test
 * makes its own kits, so lines held in one test do not affect another.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import {
  areaCode,
  asCard,
  asOpen,
  asTollFree,
  bracketed,
  contentKit,
  dashed,
  detailsStyle,
  nationalLines,
  officeBar,
  places,
  site,
  tollFreeIn,
  tollFreeLines,
  webShown,
  type Resource,
} from '../src/format/kit.ts';
import { b } from '../src/format/builders.ts';
import { renderNodes } from '../src/format/render.ts';
import { NATIONAL, type NationalService } from '../src/bases/national.ts';
import { checkSms, checkTel, checkUrl } from '../src/format/values.ts';

test('numbers: fictional lines only, in each written form', () => {
  const nc = areaCode('910');
  assert.equal(nc(123), '9105550123');
  // 99 and 200 lie just outside the accepted range, and 150.5 and NaN are not whole numbers. The
  // message must repeat the value that was refused.
  for (const k of [99, 200, 150.5, NaN]) assert.throws(() => nc(k), new RegExp(`line ${k}`));
  // Both calls stand inside the function under test, so the assertion holds whether the bad area
  // code is refused at once or when a line is asked for.
  assert.throws(() => areaCode('091')(120), /area code "091"/);
  // The first argument chooses the written form: with the leading 1 the number has eleven digits,
  // without it ten.
  assert.equal(tollFreeIn('withOne', '800', 110), '18005550110');
  assert.equal(tollFreeIn('withoutOne', '866', 110), '8665550110');
  assert.deepEqual([tollFreeLines('withOne')('888', 101), tollFreeLines('withoutOne')('888', 101)], ['18885550101', '8885550101']);
  assert.throws(() => tollFreeLines('withOne')('800', 200), /line 200/);
  // The style decides the output whatever form the input has. The same national line comes out as
  // 18005550150 or 8005550150, and the kit test below passes in the ten-digit form and gets eleven
  // digits back.
  assert.deepEqual([nationalLines('withOne')('18005550150'), nationalLines('withoutOne')('18005550150')], ['18005550150', '8005550150']);
  assert.throws(() => nationalLines('withOne')('8005550250'), /not a fictional toll-free/);
  assert.equal(asTollFree('withOne', '8005550150'), '18005550150');
  assert.equal(asTollFree('withoutOne', '18005550150'), '8005550150');
  // Ten digits are not enough: 910 is an ordinary area code, so the number is refused as
  // toll-free.
  assert.throws(() => asTollFree('withOne', '9105550150'), /not a fictional toll-free/);
  // The grouping follows the length: ten digits give three groups, eleven put the leading 1 in
  // front, and 911 stays as it is.
  assert.deepEqual(
    [dashed('9105550123'), dashed('18005550150'), dashed('911'), bracketed('9105550123')],
    ['910-555-0123', '1-800-555-0150', '911', '(910) 555-0123'],
  );
  assert.throws(() => dashed('91055501'), /ten digits/);
});

test('map addresses: every form, checked where made, the state in the base style', () => {
  const full = places({ installation: 'Fort Dogwood', state: 'North Carolina', stateStyle: 'full', zip: '28310' });
  const town = { name: 'Pine Ridge', zip: '28311' };
  // A town may lie in another state; its own state then replaces that of the base in the address.
  const across = { name: 'Dillon Springs', zip: '29536', state: 'South Carolina' };
  // Parts are joined by commas and spaces become plus signs, with state and ZIP together in the
  // last part. An address without a street keeps its leading comma, so the empty first part still
  // marks the place. The seventh row compares two ways to the same result: town fixes the town
  // first and takes the street later.
  const cases: [string, string][] = [
    [full.onPost('Building 4-2843', '2843 Normandy Drive'), 'Building+4-2843,2843+Normandy+Drive,Fort+Dogwood,North+Carolina+28310'],
    [full.onPost('Reilly Road'), 'Reilly+Road,Fort+Dogwood,North+Carolina+28310'],
    [full.wholePost(), ',Fort+Dogwood,North+Carolina+28310'],
    [full.inTown(town, '120 Main Street'), '120+Main+Street,Pine+Ridge,North+Carolina+28311'],
    [full.inTown(across, 'County Clinic', '40 Elm Street'), 'County+Clinic,40+Elm+Street,Dillon+Springs,South+Carolina+29536'],
    [full.wholeTown(town), ',Pine+Ridge,North+Carolina+28311'],
    [full.town(across)('County Clinic', '40 Elm Street'), full.inTown(across, 'County Clinic', '40 Elm Street')],
    [full.corner('Cushing Street', 'Sentinel Road'), 'Cushing+Street+and+Sentinel+Road,Fort+Dogwood,North+Carolina+28310'],
  ];
  for (const [got, want] of cases) assert.equal(got, want);
  const postal = places({ installation: 'Fort Dogwood', state: 'NC', stateStyle: 'postal', zip: '28310' });
  assert.equal(postal.onPost('1 Knox Street'), '1+Knox+Street,Fort+Dogwood,NC+28310');
  // A full state name does not fit the postal style. Making the builder and using it are both
  // inside the function, so either step may be the one that throws.
  assert.throws(
    () => places({ installation: 'Fort Dogwood', state: 'North Carolina', stateStyle: 'postal', zip: '28310' }).wholePost(),
    /two-letter postal code/,
  );
  // A comma would add a part to the address, and the other signs are refused as well, as is an
  // empty street. The message must quote the text, which for the empty one means a pair of quotes
  // with nothing between.
  for (const bad of ["O'Hara Street", 'Main & Elm', '12 Oak St, Apt 4', 'Gate #2', ''])
    assert.throws(
      () => full.onPost(bad),
      (e: Error) => e.message.includes(`"${bad}"`),
    );
  assert.throws(() => full.inTown({ name: 'Pine Ridge', zip: '2831' }, '1 Main Street'), /ZIP code "2831"/);
  assert.throws(() => full.town(town)('12 Oak St, Apt 4'), /"12 Oak St, Apt 4"/);
  // The message quotes the joined text "Main and Elm & 2nd", so the check applies to the finished
  // corner and not to each street alone.
  assert.throws(() => full.corner('Main', 'Elm & 2nd'), /"Main and Elm & 2nd"/);
});

test('web addresses stay on their reserved host and carry nothing that ends a handler', () => {
  // The base address has no slash at its end here, yet exactly one stands before the path. The kit
  // test below gives a base address that ends in a slash and gets a single one too.
  const garrison = site('https://home.army.example/dogwood');
  assert.equal(garrison('legal/claims'), 'https://home.army.example/dogwood/legal/claims');
  assert.equal(garrison(), 'https://home.army.example/dogwood/');
  // Rendered links put the address between single quotes inside a handler attribute, so a quote in
  // the path would end the string early. A space, an angle bracket and a leading slash are refused
  // too.
  for (const bad of ["x');alert(1)//", 'a b', '/root', 'a"b', 'a<b']) assert.throws(() => garrison(bad), /web path/);
  assert.throws(() => site('http://home.army.example/'), /https/);
  assert.throws(() => site('https://home.army.mil/'), /reserved/);
});

test('labels say what a segment holds; the style says how it is written', () => {
  const L = detailsStyle({ hours: ['plain', 'Hours of Operation:'], services: ['b', 'Services:'], who: ['u', 'Eligibility:'] }).label;
  // The plain style writes the label without a tag, followed by one space and the content.
  assert.equal(renderNodes(L.hours('Daily')), 'Hours of Operation: Daily');
  assert.equal(renderNodes(L.services('Classes')), '<b>Services:</b> Classes');
  // Called without content, a label stands alone, with no space after it.
  assert.equal(renderNodes(L.who()), '<u>Eligibility:</u>');
  // The colon is part of the label text and is checked when the style is made, before any segment
  // is written.
  assert.throws(() => detailsStyle({ x: ['b', 'Services'] }), /colon/);
});

test('office records and national services hold only well-formed values', () => {
  // A number is one service's own line; a service that answers on it names that service.
  const services: readonly NationalService[] = Object.values(NATIONAL);
  // Services that answer on another's line are left out, and the rest are keyed by number. Two of
  // them with the same number would collapse into one entry, so equal sizes prove the numbers
  // distinct.
  const owners = new Map(services.filter((s) => !s.answeredBy).map((s) => [s.number, s.name]));
  assert.equal(owners.size, services.filter((s) => !s.answeredBy).length, 'one number per service');
  for (const s of services) {
    // Looks up the owner by number, so the service named in answeredBy must exist, must own its
    // line and must have the same number.
    if (s.answeredBy) assert.equal(owners.get(s.number), s.answeredBy, s.name);
    // The checks return null for a well-formed value, so null is the passing result.
    assert.equal(checkTel(s.number), null);
    assert.equal(checkUrl(s.web), null);
    if (s.text) assert.deepEqual([checkSms(s.text), s.text.length], [null, 6], `${s.name}: a six-digit text number`);
    assert.ok(s.description.length > 40, s.name);
  }
  assert.equal(new Set(Object.values(NATIONAL).map((s) => s.name)).size, Object.keys(NATIONAL).length, 'one name per service');
});

test('a base kit: every builder made from the facts under its own name, no name twice', () => {
  // The keys under areaCodes, tollFree, national, sites and towns become the names of the builders
  // on the kit: the key mo gives k.mo. The two toll-free keys show that one base can use both
  // written forms.
  const k = contentKit({
    installation: 'Fort Dogwood',
    state: 'MO',
    stateStyle: 'postal',
    zip: '65477',
    areaCodes: { mo: '573' },
    tollFree: { tollFree: 'withOne', tollFree10: 'withoutOne' },
    national: { national: 'withOne' },
    sites: { garrison: 'https://home.army.example/dogwood/' },
    towns: { inCity: { name: 'Marlow Springs', zip: '65583' } },
  });
  // An undefined second argument to onPost is dropped and leaves no empty part in the address.
  assert.deepEqual(
    [
      k.mo(101),
      k.tollFree('888', 101),
      k.tollFree10('888', 101),
      k.national('8005550150'),
      k.garrison('legal'),
      k.inCity('12 Elm Street'),
      k.onPost('Building 1', undefined),
    ],
    [
      '5735550101',
      '18885550101',
      '8885550101',
      '18005550150',
      'https://home.army.example/dogwood/legal',
      '12+Elm+Street,Marlow+Springs,MO+65583',
      'Building+1,Fort+Dogwood,MO+65477',
    ],
  );
  // The kit already has a builder called onPost, so an area code under that key is refused instead
  // of replacing it.
  assert.throws(
    () => contentKit({ installation: 'Fort Dogwood', state: 'MO', stateStyle: 'postal', zip: '65477', areaCodes: { onPost: '573' } }),
    /"onPost" is given twice/,
  );
  // The bare form shortens only the text shown, dropping the scheme and the final slash; the link
  // still opens the full address. Without it, the whole address is shown.
  assert.equal(
    renderNodes([webShown('https://www.peninsulasahm.example/', 'bare'), webShown('https://a.example/x')]),
    `<a href="#" onClick="openURL('https://www.peninsulasahm.example/')">www.peninsulasahm.example</a><a href="#" onClick="openURL('https://a.example/x')">https://a.example/x</a>`,
  );
  assert.throws(() => webShown('http://a.example'), /https/);
});

test('a base hands out each line once: a second office asking for a held line fails, naming both', () => {
  const k = contentKit({ installation: 'Fort Dogwood', state: 'MO', stateStyle: 'postal', zip: '65477', areaCodes: { mo: '573' } });
  const acs = k.office({ name: 'Army Community Service', lines: { main: k.mo(100), afterHours: k.mo(101) } });
  assert.throws(
    () => k.office({ name: 'Relocation Readiness', lines: { main: k.mo(101) } }),
    /5735550101 is held by "Army Community Service" and asked for by "Relocation Readiness"/,
  );
  // A record that says it shares the other's lines may hold them too.
  const reloc = k.office({ name: 'Relocation Readiness', lines: { main: k.mo(101) }, shares: [acs] });
  // The refused attempt left no record: the office is listed once, from the second call, which
  // declared the sharing.
  assert.deepEqual(
    k.offices.map((o) => o.name),
    ['Army Community Service', 'Relocation Readiness'],
  );
  assert.equal(reloc.lines.main, '5735550101');
  // Sharing one record's lines gives no other record's line, nor the sharer's own lines to anyone.
  k.office({ name: 'Legal', lines: { main: k.mo(102) } });
  k.office({ name: 'Housing', lines: { main: k.mo(100), desk: k.mo(103) }, shares: [acs] });
  for (const [name, line, shares, held] of [
    ['Transition', k.mo(102), [acs], /5735550102 is held by "Legal" and asked for by "Transition"/],
    ['Outreach', k.mo(103), [acs], /5735550103 is held by "Housing" and asked for by "Outreach"/],
    ['Outreach', k.mo(103), [], /5735550103 is held by "Housing" and asked for by "Outreach"/],
  ] as const)
    assert.throws(() => k.office({ name, lines: { main: line }, shares }), held, `${name} sharing ${shares.length} record(s)`);
  assert.throws(() => k.office({ name: 'Legal', lines: { main: '555-0101' } }), /Legal line main: phone number "555-0101"/);
  // Within one record, a line may stand under one key only; the message names the second key, fax.
  assert.throws(() => k.office({ name: 'Legal', lines: { main: k.mo(110), fax: k.mo(110) } }), /Legal: line fax repeats/);
  assert.throws(() => k.office({ name: 'Legal', lines: {}, web: 'http://x.example' }), /Legal: web address/);
  // Another base's kit has lines of its own.
  const other = contentKit({ installation: 'Fort Alder', state: 'Kentucky', stateStyle: 'full', zip: '42238', areaCodes: { ky: '270' } });
  // This number is held in the first kit, so its acceptance here shows that each kit keeps its own
  // record of lines.
  assert.doesNotThrow(() => other.office({ name: 'Legal', lines: { main: '5735550100' } }));
});

test('an office bar: the lines named, in bar order, labelled Phone or by ordinal', () => {
  const k = contentKit({ installation: 'Fort Dogwood', state: 'MO', stateStyle: 'postal', zip: '65477', areaCodes: { mo: '573' } });
  const o = k.office({
    name: 'Legal Office',
    lines: { main: k.mo(120), claims: k.mo(121) },
    web: 'https://legal.example/',
    email: 'legal@army.example',
    social: 'https://www.facebook.example/legal',
    map: k.onPost('1 Main Street'),
  });
  // Renders the bar and takes the text just before each closing link tag, which gives the labels
  // in the order shown.
  const labelsOf = (b: ReturnType<typeof officeBar>) => [...renderNodes([b]).matchAll(/>([^<>]+)<\/a>/g)].map((m) => m[1]);
  // With no options the bar takes every line of the office, then the website and the map. E-mail
  // and the social page are on the record but appear only when asked for.
  assert.deepEqual(labelsOf(officeBar(o)), ['Primary', 'Secondary', 'Website', 'Map']);
  // A single line is labelled Phone, even though it is the office's second one. The order of the
  // bar is fixed: email stands before map in the options, but the e-mail button still follows the
  // social page.
  assert.deepEqual(labelsOf(officeBar(o, { lines: ['claims'], social: true, email: true, map: false })), [
    'Phone',
    'Website',
    'Facebook',
    'Email',
  ]);
  // Labels given here replace the ordinals one for one, and the text button comes after the phone
  // buttons.
  assert.deepEqual(labelsOf(officeBar(o, { lines: ['main', 'claims'], labels: ['Phone', 'Claims'], text: '555153', web: false })), [
    'Phone',
    'Claims',
    'Text',
    'Map',
  ]);
  assert.match(renderNodes([officeBar(o, { lines: ['claims'] })]), /href="tel:5735550121"/);
  // A label without a line fails instead of being dropped, so the two lists must have the same
  // length.
  assert.throws(() => officeBar(o, { lines: ['main'], labels: ['Phone', 'Fax'] }), /2 labels for 1 lines/);
  const bare = k.office({ name: 'Chapel', lines: { main: k.mo(130) } });
  // Asking for a button the record has no value for is an error that names the office; the button
  // is not silently left out.
  assert.throws(() => officeBar(bare, { social: true }), /Chapel has no social page/);
});

test('a resource is one record shown as a card or open; details follow the house style', () => {
  // The bare style writes a segment without a label. The result is both a function that builds the
  // paragraph and, through its label property, a source of single labelled segments.
  const D = detailsStyle({ hours: 'bare', description: ['u', 'Description:'], eligibility: ['b', 'Eligibility:'] });
  const r: Resource = {
    title: 'Legal Office',
    details: D({ hours: 'Daily', description: ['Call ', b('first'), '.'], eligibility: 'All' }),
  };
  // Segments are separated by two breaks, and content may be plain text or a list that mixes text
  // and nodes. The card wraps the same title and paragraph that asOpen below gives without the
  // wrapper.
  assert.equal(
    renderNodes([asCard(r)]),
    '<div data-role="collapsible"><h3><div style="white-space:normal">Legal Office</div></h3><p>Daily<br><br><u>Description:</u> Call <b>first</b>.<br><br><b>Eligibility:</b> All</p></div>',
  );
  assert.equal(
    renderNodes(asOpen(r)),
    '<h3><div style="white-space:normal">Legal Office</div></h3><p>Daily<br><br><u>Description:</u> Call <b>first</b>.<br><br><b>Eligibility:</b> All</p>',
  );
  // Segments come in the order the card gives them; a section left undefined is left out.
  assert.equal(
    renderNodes([D({ eligibility: 'All', hours: undefined, description: 'Help' })]),
    '<p><b>Eligibility:</b> All<br><br><u>Description:</u> Help</p>',
  );
  assert.equal(renderNodes(D.label.description('Help')), '<u>Description:</u> Help');
  assert.throws(() => detailsStyle({ x: ['u', 'Services'] }), /colon/);
  // A paragraph needs at least one segment, so an empty record of details throws instead of giving
  // an empty paragraph.
  assert.throws(() => D({}), /no section/);
});
