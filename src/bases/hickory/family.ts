// Fort Hickory: family team building, DEERS, divorce, deployment readiness, food assistance, survivors.
import { chain } from '../../format/content.ts';
import { bar, card, map, page, phone, set, web, webLink } from '../../format/builders.ts';
import {
  adventureReset,
  asCard,
  asOpen,
  deploymentEducation,
  deploymentReadiness,
  emergencyRelief,
  familyLife,
  foodVouchers,
  fssa,
  idCards,
  mflc,
  militaryOneSource,
  officeBar,
  redCross,
  redCrossEmergency,
  survivor,
  taps,
  tessil,
} from './cards.ts';
import { health, lines, redCrossSite, D } from './facts.ts';
import { NUMBERS as N, OFFICES as O } from './offices.ts';

/**
 * The walk-in note is appended to the office's hours after a semicolon, so O.legal.hours has to be
 * a phrase that can be continued, without a closing full stop. The note itself is local and does
 * not change with the entry.
 */
const legalAssistance = card(
  O.legal.name,
  officeBar(O.legal),
  D({
    hours: `${O.legal.hours}; Thursday afternoons are walk-in hours, no appointment needed`,
    description:
      'Attorneys advise soldiers and families free of charge on separation and divorce, child custody and support, and the protection of military retirement pay and benefits, and draw up separation agreements. They cannot represent a soldier in court, but refer clients to civilian counsel in Bellard.',
  }),
);

/**
 * Held in a constant because webLink takes it twice, which keeps both arguments identical. It is
 * written in full since the course page does not lie under the local chapter path that
 * redCrossSite builds on.
 */
const COPING_COURSE = 'https://www.redcross.example/coping-with-deployments';
/**
 * The description is a list of parts so that a link can stand inside the sentence. The text before
 * the link ends with a space and the full stop is a part of its own; both are needed for the
 * sentence to read correctly around the link.
 */
const copingWithDeployments = card(
  'Red Cross Coping with Deployments',
  officeBar(O.redCross, { web: redCrossSite('coping-with-deployments') }),
  D({
    description: [
      'A free course for spouses, parents and partners of deployed soldiers on the stress of separation, caring for yourself and the children, and what to expect at homecoming, taught by trained volunteers at the Red Cross office or online at ',
      webLink(COPING_COURSE, COPING_COURSE, { transition: true }),
      '.',
    ],
  }),
);

/**
 * Here the hours are placed inside the description: D.label.hours makes the labelled line and
 * lines puts it ahead of the text. Passing an hours key as well would state them twice.
 */
const readinessScreening = card(
  'Medical Readiness Screening',
  bar(phone(N.readinessScreening), web(health('soldier-readiness')), map(O.healthCenter.map)),
  D({
    description: lines(
      D.label.hours('Monday - Thursday, 7:30 AM - 3:30 PM'),
      'Deployment health checks, immunizations and dental screening for units before and after a deployment.',
    ),
  }),
);

/**
 * FSso repeats the Cdg page of counseling.ts without the casualty card: nine cards in the same
 * order, ending with taps(false). Keep the two in step when a survivor card is added. tessil and
 * idCards are called with their variant first, and asOpen then takes the result as the only
 * content of the page.
 */
export const pages = chain({
  FStessil: page(asOpen(tessil('office'))),
  FSdee: page(asOpen(idCards('office'))),
  FSd: page(set(asCard(familyLife), mflc, militaryOneSource, legalAssistance)),
  FSdr: page(set(copingWithDeployments, deploymentReadiness, deploymentEducation, readinessScreening, adventureReset)),
  FSfs: page(set(redCross, emergencyRelief, foodVouchers, fssa, redCrossEmergency)),
  FSso: page(
    set(
      survivor('health'),
      survivor('housing'),
      survivor('education'),
      asCard(familyLife),
      survivor('finance'),
      survivor('legal'),
      mflc,
      survivor('office'),
      taps(false),
    ),
  ),
});
