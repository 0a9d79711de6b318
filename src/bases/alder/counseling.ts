// Fort Alder: counseling pages and the dining list.
import { chain } from '../../format/content.ts';
import { bar, card, details, map, page, phone, plab, set, ulab, web } from '../../format/builders.ts';
import {
  transitionAssistance, resilienceTraining, NUMBERS, SAP_CLINIC_MAP, SAP_PREVENTION_MAP, casualtyAssistance, chaplainsFamilyLife, continuingEducation,
  counselingCenter, diningSet, employmentReadiness, familyAdvocacy, familyLifeConsultants, fellowship, garrisonChaplain,
  hospitalLines, legalOffice, newParentSupport, redCross, redCrossFamilies, resilienceCourses, socialWork,
  soldierFamilyAssistance,
} from './cards.ts';
import { PLACES, descr, elig, garrison, ky, onPost } from './facts.ts';

// ---- lines and places of these pages ---------------------------------------------------------

/** The clinic's two lines, then its intensive outpatient and prevention desks. */
const SAP_LINES = [...NUMBERS.sapClinic, ky(178), ky(179)] as const;
const SAP_OUTPATIENT_MAP = onPost('Building 1310', '1310 Bastogne Avenue');
/** Where the soldiers' AA group meets. */
const FELLOWSHIP_CHAPEL = onPost('Soldiers Chapel', '2410 Kittering Avenue');

// ---- counseling ------------------------------------------------------------------------------

const Cam = page(
  set(
    familyAdvocacy('counsel'),
    chaplainsFamilyLife('other'),
    hospitalLines('Appointments', true),
    socialWork(),
    redCross('standard', redCrossFamilies()),
  ),
);

const Ccc = page(
  set(
    transitionAssistance('career'),
    employmentReadiness(),
    continuingEducation(),
  ),
);

const Ccf = page(
  set(
    familyAdvocacy('counsel'),
    chaplainsFamilyLife('building'),
    hospitalLines('Care Line/Appointment'),
    socialWork(),
    familyLifeConsultants(),
    counselingCenter(),
  ),
);

const Ccs = page(
  set(
    resilienceCourses(),
    chaplainsFamilyLife('building'),
    resilienceTraining('street'),
    socialWork(),
    familyLifeConsultants(),
    counselingCenter(),
  ),
);

const Ccfmi = page(
  set(
    familyAdvocacy('counsel'),
    chaplainsFamilyLife('building'),
    familyLifeConsultants(),
    legalOffice(
      'family',
      'Legal assistance attorneys advise on child support, custody and visitation, separation agreements, change of name, adoption and divorce, and refer cases that go to court to civilian attorneys.',
    ),
    counselingCenter(),
  ),
);

const Ccm = page(
  set(
    redCross(
      'phoneMap',
      details(
        'Around the clock, the Red Cross relays emergency messages about a death or serious illness in the family to service members anywhere in the world, verifies the emergency for the commander so that leave can be granted, and arranges emergency travel funds with the service relief societies.',
      ),
    ),
    familyAdvocacy('counsel'),
    socialWork(),
  ),
);

const Cdg = page(set(casualtyAssistance(), chaplainsFamilyLife('building'), soldierFamilyAssistance()));

const Cpc = page(
  set(
    chaplainsFamilyLife('building'),
    garrisonChaplain(
      'Chaplains give confidential pastoral counseling by appointment, and the duty chaplain sees walk-ins. Soldiers and families in a money crisis can receive a one-time commissary food voucher on a chaplain’s referral.',
    ),
  ),
);

const Csa = page(
  set(
    card(
      'Army Substance Abuse Program (ASAP): Clinical Services',
      bar(
        phone(SAP_LINES[0], 'Primary'),
        phone(SAP_LINES[1], 'Secondary'),
        phone(SAP_LINES[2], 'Tertiary'),
        phone(SAP_LINES[3], 'Quaternary'),
        web('https://www.asap.army.example/fort-alder'),
        map(SAP_CLINIC_MAP, 'Wickham Ave.'),
        map(SAP_PREVENTION_MAP, 'Screven Rd.'),
        map(SAP_OUTPATIENT_MAP, 'Bastogne Ave.'),
      ),
      details(
        'Monday - Friday: 7:30 a.m. - 4:30 p.m.; walk-in screenings 8:00 - 10:00 a.m.',
        ulab(
          'Intervention & Prevention Services:',
          'Screening, assessment and outpatient counseling at the clinic on Wickham Avenue; prevention classes, unit prevention leader courses and drug testing at Building 2720 on Screven Road; and an intensive outpatient program with evening groups at Building 1310 on Bastogne Avenue.',
        ),
        elig('Active duty soldiers, self-referred or referred by their command; family members, retirees and DoD civilians for prevention classes and the employee assistance counselor.'),
      ),
    ),
    chaplainsFamilyLife('building'),
    hospitalLines('Care Line/Appointment'),
  ),
);

const Csg = page(
  set(
    fellowship(FELLOWSHIP_CHAPEL),
    newParentSupport(true),
    card(
      'Grief Support Group (Chaplain Family Life Center)',
      bar(phone(NUMBERS.chaplainsFamilyLife), web(garrison('chaplain/family-life/grief-support')), map(PLACES.chaplainBuilding)),
      details(
        plab('Hours:', 'Call the center for meeting times and dates.'),
        descr('A chaplain-led group for anyone mourning a spouse, child, parent or fellow soldier. Members talk through loss at their own pace, learn what to expect from grief, and find others who understand; a separate session meets for children.'),
      ),
    ),
    socialWork(),
  ),
);

// ---- concessions ------------------------------------------------------------------------------

const CPSfsd = page(diningSet());

export const pages = chain({
  Cam, Ccc, Ccf, Ccs, Ccfmi, Ccm, Cdg, Cpc, Csa, Csg, CPSfsd,
});
