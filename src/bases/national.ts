// Services that are the same for every installation: national help lines, crisis lines and
// programs. Each is written once here; a base writes its toll-free lines in its own form with
// `asTollFree` and otherwise uses these values as they stand.
// National lines take 800-555-0150 to 0199; a base's own toll-free lines stay out of that block.
import { fictional, url } from '../format/kit.ts';
import { checkMail } from '../format/values.ts';

/**
 * Holds the national help lines as plain records and checks each one while the module loads. An
 * entry in `NATIONAL` is an object literal passed to `service`, which tests its numbers, text
 * line, option key and mail address, hands its web addresses to `url`, and returns the same
 * object. Numbers are made by `line` and held to one block by `inBlock`. A bad value throws during
 * import, so neither this module nor one that imports it finishes loading until the entry is
 * corrected.
 */
export interface NationalService {
  /** The name as cards and hotline rows give it. */
  readonly name: string;
  /** Other names the same service goes by. */
  readonly names?: readonly string[];
  /** Ten digits, without the country code. */
  readonly number: string;
  /** Where the service answers on another service's number: that service's name. */
  readonly answeredBy?: string;
  /** The key a caller then presses once the call connects. */
  readonly option?: string;
  /** A text line, where the service takes texts: a six-digit short number. */
  readonly text?: string;
  /** Further lines of the same service, by what they are for: `overseas`, `tty`. */
  readonly lines?: { readonly overseas?: string; readonly tty?: string };
  /**
   * Required, and passed to `url` when the entry is built.
   */
  readonly web: string;
  /**
   * Optional, but when given it has to satisfy `checkMail`, or loading stops.
   */
  readonly email?: string;
  /** The service's social-media page. */
  readonly social?: string;
  /**
   * Required, though `service` does not inspect it. Some descriptions repeat facts held in other
   * fields, such as pressing 1 on the lifeline's number, so a change to `option` or `answeredBy`
   * needs the prose changed as well.
   */
  readonly description: string;
}

/**
 * Turns a short index into a full 800 number: `line(158)` is 8005550158. The index should lie
 * between 150 and 199. This function does not check that itself; `inBlock` does so once the number
 * reaches `service`.
 */
const line = (k: number) => fictional('800', k);

/**
 * Throws if a number is outside the national block and returns nothing otherwise. `name` serves
 * only the error message, so that a failure during loading points to the entry at fault.
 */
const inBlock = (name: string, n: string) => {
  // The pattern asks for exactly ten bare digits, 8005550 and then 150 to 199. So 8005550150 and
  // 8005550199 pass, while 8005550149 and 8005550200 are refused. A number with dashes or a
  // leading 1 fails too, which keeps the stored form the one that bases pass to `asTollFree`.
  if (!/^8005550(1[5-9]\d)$/.test(n)) throw new Error(`${name}: "${n}" is outside the national block`);
};

/**
 * Checks one entry and gives it back with its own type. Because `S` is inferred from the literal,
 * an entry without `text` has no such property in its type, and reading `NATIONAL.tricare.text`
 * does not compile. Returning plain `NationalService` would lose that, making each optional field
 * look possible on each entry. Checks stop at the first failure, so a second mistake shows only
 * after the first is corrected.
 */
const service = <S extends NationalService>(s: S): S => {
  inBlock(s.name, s.number);
  // Extra lines must lie in the same block as the main number. For the dental program this tests
  // 8005550178 and 8005550179. An entry without `lines` falls back to an empty object, and the
  // loop does nothing.
  for (const n of Object.values(s.lines ?? {})) inBlock(s.name, n);
  // Six digits and nothing else: `555153` passes, while five digits or a number with a dash
  // throws. The test against `undefined` skips only entries that leave the field out, so a blank
  // value is still refused.
  if (s.text !== undefined && !/^\d{6}$/.test(s.text)) throw new Error(`${s.name}: text number "${s.text}" is not six digits`);
  // One digit from 0 to 9, as the caller has a single key to press. `1` passes; `10`, `*` and `#`
  // are refused.
  if (s.option !== undefined && !/^\d$/.test(s.option)) throw new Error(`${s.name}: option "${s.option}" is not one key`);
  // The result is dropped, so the entry keeps its address exactly as written; the call matters
  // only for what `url` itself does with a bad one.
  url(s.web);
  // Left out by most entries, so the call is made only when there is an address to pass.
  if (s.social !== undefined) url(s.social);
  if (s.email !== undefined) {
    // `checkMail` answers with a description of the problem, or with something falsy when there is
    // none. It does not stop loading by itself, which is why the result is tested and thrown here
    // with the service's name in front.
    const bad = checkMail(s.email);
    if (bad) throw new Error(`${s.name}: ${bad}`);
  }
  // The same object, not a copy, so what a base reads is the literal written below with nothing
  // added or reformatted.
  return s;
};

/** The lifeline's number: the military and veterans crisis line answers on it after the caller presses 1. */
const LIFELINE = line(153);

/**
 * The indexes in use are 150 and then 153 to 181, where 178 and 179 are the dental program's extra
 * lines. `service` sees one entry at a time and does not compare numbers, which lets three entries
 * share `LIFELINE`; for a new service, check that its index is free. The two that answer on the
 * lifeline's number repeat its name in `answeredBy` as plain text, so renaming
 * `suicideCrisisLifeline` means editing those as well. Keys are read by name in the bases, so
 * renaming one breaks its readers.
 */
export const NATIONAL = {
  militaryOneSource: service({
    name: 'Military OneSource',
    number: line(150),
    web: 'https://www.militaryonesource.example',
    description:
      'Free, confidential support around the clock for service members and their families: non-medical counseling, financial and tax consultations, relocation help, spouse career coaching and referrals to local services.',
  }),
  /** One service under both of its names: the lifeline's number, then 1; texts on one short number. */
  crisisLine: service({
    name: 'Military and Veterans Crisis Line',
    names: ['Military Crisis Line', 'Veterans Crisis Line'],
    number: LIFELINE,
    answeredBy: 'Suicide and Crisis Lifeline',
    option: '1',
    text: '555153',
    web: 'https://www.veteranscrisisline.example',
    description:
      'Free, confidential crisis support for service members, veterans, National Guard and Reserve members and their families, by phone, text or online chat, 24 hours a day, 7 days a week. It answers on the Suicide and Crisis Lifeline’s number: press 1 once the call connects. Responders are trained to help in a suicidal crisis, many are veterans or family members of veterans, and you do not need to be enrolled in VA benefits or health care to call.',
  }),
  suicideCrisisLifeline: service({
    name: 'Suicide and Crisis Lifeline',
    number: LIFELINE,
    web: 'https://www.crisislifeline.example',
    description:
      'A national network of local crisis centers that gives free, confidential emotional support to anyone in suicidal crisis or emotional distress, 24 hours a day, 7 days a week.',
  }),
  safeHelpline: service({
    name: 'DoD Safe Helpline',
    number: line(154),
    web: 'https://www.safehelpline.example',
    description:
      'Anonymous, confidential sexual assault support for the Department of Defense community, by phone or online, 24 hours a day, 7 days a week. Staff can connect callers with the sexual assault response coordinator of their installation.',
  }),
  domesticViolenceHotline: service({
    name: 'National Domestic Violence Hotline',
    number: line(155),
    web: 'https://www.domesticviolencehotline.example',
    description:
      'Confidential help for anyone affected by abuse in a relationship, 24 hours a day: safety planning, crisis intervention and referrals to shelters and advocates near you.',
  }),
  childAbuseHotline: service({
    name: 'National Child Abuse Hotline',
    number: line(156),
    web: 'https://www.childabusehotline.example',
    description:
      'Professional crisis counselors answer around the clock for children in danger, parents under stress and anyone worried that a child is being abused; interpreters are available in many languages.',
  }),
  sexualAssaultHotline: service({
    name: 'National Sexual Assault Hotline',
    number: line(157),
    web: 'https://www.sexualassaulthotline.example',
    description:
      'Confidential support from a trained staff member of a local sexual assault service provider, 24 hours a day, with help in finding medical care and reporting options.',
  }),
  redCrossEmergency: service({
    name: 'American Red Cross Emergency Communications',
    number: line(158),
    web: 'https://www.redcross.example/military-families',
    description:
      'Relays urgent family messages, such as a death or serious illness in the family or the birth of a child, to service members wherever they serve, 24 hours a day, 365 days a year.',
  }),
  nurseAdviceLine: service({
    name: 'Military Health System Nurse Advice Line',
    number: line(159),
    web: 'https://www.mhsnurseadvice.example',
    description:
      'Registered nurses answer health questions around the clock, help decide whether care is urgent and can book an appointment at a military clinic or point to urgent care nearby.',
  }),
  substanceAbuseHelpline: service({
    name: 'National Substance Abuse Helpline',
    number: line(160),
    web: 'https://www.substancehelpline.example',
    description:
      'Free, confidential treatment referral and information for people and families facing mental health or substance use problems, in English and Spanish, 24 hours a day, 365 days a year.',
  }),
  vetCenterCallCenter: service({
    name: 'Vet Center Call Center',
    number: line(161),
    web: 'https://www.vetcenter.example',
    description:
      'Combat veterans, service members and their families talk with other veterans about their service and readjustment, and are referred to the nearest Vet Center for confidential counseling.',
  }),
  veteransBenefits: service({
    name: 'VA Benefits Hotline',
    number: line(162),
    web: 'https://www.benefits.va.example',
    description:
      'Answers questions on disability compensation, pension, education, home loans, life insurance and burial benefits, and helps with claims already filed.',
  }),
  inTransition: service({
    name: 'inTransition',
    number: line(163),
    web: 'https://www.intransition.example',
    description:
      'Free, confidential coaching that keeps mental health care going when service members move, leave active duty or change from active to reserve status.',
  }),
  poisonControl: service({
    name: 'Poison Control',
    number: line(164),
    web: 'https://www.poisoncontrol.example',
    description: 'Poison specialists answer right away, 24 hours a day, for a swallowed medicine, a chemical splash, a bite or a sting.',
  }),
  runawaySafeline: service({
    name: 'National Runaway Safeline',
    number: line(165),
    web: 'https://www.runawaysafeline.example',
    description:
      'Confidential crisis support for young people who are thinking of running away or have left home, and for their parents, 24 hours a day.',
  }),
  woundedWarrior: service({
    name: 'Wounded Warrior Resource Center',
    number: line(166),
    web: 'https://www.woundedwarriorresource.example',
    description:
      'Wounded, ill and injured service members, veterans, their families and caregivers get answers on care, benefits and support services from one call.',
  }),
  survivorOutreach: service({
    name: 'Survivor Outreach Services',
    number: line(167),
    web: 'https://www.survivoroutreach.example',
    description:
      'Long-term support for the families of fallen soldiers: benefits coordinators, financial counselors and support coordinators, for as long as the family wishes.',
  }),
  tricare: service({
    name: 'TRICARE',
    number: line(168),
    web: 'https://www.tricare.example',
    description:
      'The health plan of service members, retirees and their families: coverage, enrollment, referrals and finding a network provider.',
  }),
  transitionAssistance: service({
    name: 'Transition Assistance Program (TAP)',
    number: line(169),
    web: 'https://www.dodtap.example',
    description:
      'Counseling, employment workshops and benefits briefings that prepare service members and their spouses for life after the military, starting a year or more before separation or retirement.',
  }),
  dodChildSafetyHotline: service({
    name: 'DoD Child Abuse and Safety Violation Hotline',
    number: line(170),
    web: 'https://www.dodhotline.example/child-safety',
    description:
      'Takes reports, at any hour and from anyone, of child abuse and of safety violations in the child development centers, youth programs and schools of the Department of Defense; callers may stay anonymous.',
  }),
  pharmacyHomeDelivery: service({
    name: 'TRICARE Pharmacy Home Delivery',
    number: line(171),
    web: 'https://www.tricare.example/pharmacy/home-delivery',
    description:
      'Maintenance medicines mailed to the home for TRICARE beneficiaries at little or no cost: order refills or move a prescription to home delivery by phone or online, at any hour.',
  }),
  armySuicidePrevention: service({
    name: 'Army Suicide Prevention Program',
    number: LIFELINE,
    answeredBy: 'Suicide and Crisis Lifeline',
    option: '1',
    web: 'https://www.armyresilience.army.example/suicide-prevention',
    description:
      'The Army’s suicide-prevention program sets the policy and training that units follow and teaches soldiers, leaders and families to recognize the warning signs and intervene; its line is the Military and Veterans Crisis Line, answered at any hour on the Suicide and Crisis Lifeline’s number after you press 1.',
  }),
  survivorsProgram: service({
    name: 'Tragedy Assistance Program for Survivors (TAPS)',
    number: line(172),
    web: 'https://www.taps-survivors.example',
    description:
      'A national nonprofit that cares for everyone grieving the death of a service member, whatever the cause or how long ago: a helpline answered 24/7 by fellow survivors, peer mentors, grief seminars, Good Grief Camps for children, and help with casework and benefits, at no cost to families.',
  }),
  spouseEmployment: service({
    name: 'Military Spouse Employment Partnership (MSEP)',
    number: line(173),
    web: 'https://www.msepjobs.example',
    description:
      'A Defense Department partnership of several hundred employers who have pledged to recruit, hire and keep military spouses; its job board lists openings that can move with a spouse from one duty station to the next.',
  }),
  schoolSafetyTipLine: service({
    name: 'Safe Schools Tip Line',
    number: line(174),
    web: 'https://www.safeschoolstipline.example',
    description:
      'A nationwide tip line where students, parents and school staff can report bullying, threats, weapons at school or a friend who talks about self-harm, anonymously and at any hour. Each tip goes to the school and, when a life may be at risk, to local police; in an emergency, call 911.',
  }),
  armyBenefitsCenter: service({
    name: 'Army Benefits Center Online',
    number: line(175),
    web: 'https://www.armybenefitscenter.example',
    description:
      'The Army’s online portal for soldiers’ and civilian employees’ benefits: health and life insurance, the Thrift Savings Plan, retirement estimates and survivor benefits.',
  }),
  armyOneSource: service({
    name: 'Army OneSource (AOS)',
    number: line(176),
    web: 'https://www.armyonesource.example',
    description:
      'The Army’s single place for information and referral: benefits, housing, child care, education, employment and family programs at every installation, with consultants on the phone around the clock and the whole directory online.',
  }),
  tricareDental: service({
    name: 'TRICARE Dental Program',
    number: line(177),
    lines: { overseas: line(178), tty: line(179) },
    web: 'https://www.tricare.example/dental',
    description:
      'Dental insurance for the families of active-duty soldiers and for National Guard and Reserve members: cleanings and exams at no cost with a network dentist, and fillings, crowns and braces at a share of the cost.',
  }),
  armyWoundedWarrior: service({
    name: 'Army Wounded Warrior Program (AW2)',
    number: line(180),
    web: 'https://www.aw2.example',
    description:
      'Advocates for severely wounded, ill and injured soldiers and their families for as long as they need: help with benefits, education, employment and care, wherever they live.',
  }),
  childCareAware: service({
    name: 'Child Care Aware of America: Military Fee Assistance',
    number: line(181),
    web: 'https://www.childcareaware.example/military',
    email: 'msp@childcareaware.example',
    social: 'https://www.facebook.example/ChildCareAwareofAmerica',
    description:
      'Pays part of the cost of licensed civilian child care for military families who cannot get a place at a military child development center, such as those who live far from an installation or are on its waiting list. The assistance follows total family income.',
  }),
} as const;
