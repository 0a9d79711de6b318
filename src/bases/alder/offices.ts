// Fort Alder's buildings and the offices that several cards name: each office written once, with
// its numbers, web address, map address and hours, and every card takes its values from here.
import { WEEKDAYS, WEEKDAYS_EARLY, garrison, inCity, ky, ky2, office, onPost, tollFree } from './facts.ts';

export const HOSPITAL = 'Whitcomb Army Community Hospital';
/** Sorensen Hall, where every family advocacy office works. */
const FAMILY_ADVOCACY_STREET = '2605 Kittering Avenue';

export const PLACES = {
  hospital: onPost(HOSPITAL, '650 Whitcomb Drive'),
  communityServices: onPost('Building 2601', '2601 Kittering Avenue'),
  familyAdvocacyHall: onPost('Sorensen Hall', FAMILY_ADVOCACY_STREET),
  /** The same hall by its street address alone. */
  familyAdvocacyStreet: onPost(FAMILY_ADVOCACY_STREET),
  chaplainPlaza: onPost('Chaplain Plaza'),
  chaplainBuilding: onPost('Building 7', 'Chaplain Plaza'),
  chaplainOther: onPost('Building 2174', '2174 Brickfield Street'),
  garrisonChaplain: onPost('Building 39', 'Memorial Chapel Hall', '39 Olmstead Avenue'),
  counselingCenter: onPost('Building 2950', '2950 Wickham Avenue'),
  soldierSupport: onPost('Building 2702', '2702 Screven Road'),
  welcomeCenter: onPost('Building 1606', '1606 Gate Four Road'),
  /** Child and Youth Services: Parent Central, youth sports, the school liaison office. */
  youthServices: onPost('Building 1478', '1478 Gorham Street'),
  emergencyServices: onPost('Building 6910', '6910 Provost Street'),
  soldiersChapel: onPost('Soldiers Chapel', '2410 Kittering Avenue'),
  aquaticsCenter: onPost('Kessler Aquatics Center', '6180 Sentinel Road'),
  golfCourse: onPost('Cardinal Creek Golf Course', '3100 Cardinal Creek Road'),
  fitnessCenter: onPost('Hollis Physical Fitness Center', '5710 Normandy Boulevard'),
  /** The exchange's main building: the food court and the tickets office. */
  exchange: onPost('Building 4022', '4022 Kittering Avenue'),
  personnel: onPost('Building 2700', '2700 Screven Road'),
  headquarters: onPost('Building 1620', '1620 Headquarters Loop'),
} as const;

export const OFFICES = {
  hospital: office({
    name: HOSPITAL,
    lines: { information: ky(111), second: ky(112), appointments: ky(113), emergency: ky(114) },
    map: PLACES.hospital,
  }),
  socialWork: office({
    name: 'Department of Social Work',
    lines: { main: ky(105), second: ky(106) },
    web: garrison('hospital/social-work'),
    map: PLACES.hospital,
    hours: WEEKDAYS_EARLY,
  }),
  /** The program's intake and victim advocacy office; after duty hours its third line reaches the advocate on call. */
  familyAdvocacy: office({
    name: 'Family Advocacy Program (FAP)',
    lines: { main: ky(100), second: ky(101), afterHours: ky(102) },
    web: garrison('family-advocacy'),
    map: PLACES.familyAdvocacyHall,
    hours: WEEKDAYS,
  }),
  /** The program's counseling and education clinic. */
  familyAdvocacyClinic: office({
    name: 'Family Advocacy Program (FAP)',
    lines: { main: ky(103), second: ky(104) },
    web: garrison('family-advocacy'),
    map: PLACES.familyAdvocacyStreet,
    hours: WEEKDAYS,
  }),
  newParentSupport: office({
    name: 'New Parent Support Program',
    lines: { main: ky(122), second: ky(123), third: ky(124) },
    web: garrison('new-parent-support'),
    map: PLACES.familyAdvocacyStreet,
    hours: WEEKDAYS,
  }),
  chaplainFamilyLife: office({
    name: 'Chaplain Family Life Center',
    lines: { main: ky(107) },
    web: garrison('chaplain/family-life'),
    map: PLACES.chaplainBuilding,
    hours: WEEKDAYS,
  }),
  garrisonChaplain: office({
    name: 'Garrison Chaplain’s Office',
    lines: { main: ky(137) },
    web: garrison('chaplain'),
    map: PLACES.garrisonChaplain,
    hours: WEEKDAYS,
  }),
  consultants: office({
    name: 'Military and Family Life Consultants (MFLC)',
    lines: { main: ky(108) },
    web: garrison('mflc'),
    map: PLACES.communityServices,
    hours: 'Monday - Friday: 8:00 a.m. - 5:00 p.m.; evenings and weekends by appointment',
  }),
  counselingCenter: office({
    name: 'Soldier and Family Counseling Center',
    lines: { main: ky(109), second: ky(110) },
    map: PLACES.counselingCenter,
    hours: 'Monday - Friday: 8:00 a.m. - 6:00 p.m.',
  }),
  fellowship: office({
    name: 'Alcoholics Anonymous: Fort Alder Group',
    lines: { main: ky(115) },
    web: 'https://www.aa-bluegrass.example/fort-alder',
    map: PLACES.soldiersChapel,
  }),
  /** The substance-abuse program's clinic, on the second floor of the counseling center. */
  sapClinic: office({
    name: 'Army Substance Abuse Program (ASAP): Clinical Services',
    lines: { main: ky(119), second: ky(120) },
    web: garrison('asap'),
    map: PLACES.counselingCenter,
    hours: 'Monday - Friday: 7:30 a.m. - 4:30 p.m.; walk-in screenings 8:00 - 10:00 a.m.',
  }),
  sapPrevention: office({
    name: 'Army Substance Abuse Program (ASAP): Prevention Office',
    lines: { main: ky(121), second: ky2(191) },
    web: garrison('asap'),
    map: PLACES.counselingCenter,
    hours: 'Monday - Friday: 7:30 a.m. - 4:30 p.m.; drug-testing collections 6:30 a.m. - 2:30 p.m.',
  }),
  legal: office({
    name: 'Office of the Staff Judge Advocate',
    lines: { main: ky(116), second: ky(117), third: ky(118) },
    web: garrison('legal'),
    map: onPost('Building 5222', '5222 Normandy Boulevard'),
    hours: 'Monday - Wednesday: 8:00 a.m. - 4:30 p.m.; Thursday: 1:00 p.m. - 4:30 p.m.; Friday: 8:00 a.m. - 3:00 p.m.',
    /** The same hours day by day, as the legal assistance pages give them. */
    days: [
      'Monday, Tuesday, Wednesday: 8:00 a.m. - 4:30 p.m.',
      'Thursday: 1:00 p.m. - 4:30 p.m. (mornings reserved for unit training)',
      'Friday: 8:00 a.m. - 3:00 p.m.',
    ],
    closed: 'Closed on training holidays and federal holidays',
  }),
  redCross: office({
    name: 'American Red Cross, Pennyrile Chapter',
    lines: { main: tollFree('866', 130) },
    web: 'https://www.redcross.example/kentucky/pennyrile',
    map: inCity('1207 Lafferty Street'),
  }),
  /** The military police desk, in the emergency services building. */
  militaryPolice: office({
    name: 'Fort Alder Military Police',
    lines: { main: ky(145), second: ky(153) },
    web: garrison('des/police'),
    map: PLACES.emergencyServices,
  }),
  sharp: office({
    name: 'Fort Alder SHARP Program Office',
    /** Two office lines, then the 24-hour sexual-assault line, answered by the response coordinator on call. */
    lines: { main: ky(151), second: ky(152), hotline: ky(146) },
    web: garrison('sharp'),
    map: onPost('Building 1590', '1590 Ridgeway Drive'),
    /** The same place without the building, as the domestic-violence page names it. */
    mapStreet: onPost('1590 Ridgeway Drive'),
  }),
  casualty: office({
    name: 'Casualty Assistance Center',
    lines: { main: ky(132), second: ky(133), afterHours: ky(134) },
    web: garrison('casualty-assistance'),
    map: PLACES.soldierSupport,
  }),
  soldierFamily: office({
    name: 'Soldier and Family Assistance Center (SFAC)',
    lines: { main: ky(135), second: ky(136) },
    web: garrison('sfac'),
    map: PLACES.soldierSupport,
    hours: WEEKDAYS,
  }),
  transition: office({
    name: 'Soldier for Life: Transition Assistance Program (formerly Army Career and Alumni Program)',
    lines: { main: ky(175), second: ky(176) },
    web: garrison('transition-assistance'),
    map: onPost('Building 214', '214 Bastion Road'),
    hours: 'Monday - Friday: 7:30 a.m. - 4:30 p.m.; the five-day transition workshop starts most Mondays at 8:00 a.m.',
  }),
  employment: office({
    name: 'Employment Readiness Program',
    lines: { main: ky(125), second: ky(126), third: ky(127), fourth: ky(128) },
    web: garrison('community-service/employment'),
    map: PLACES.communityServices,
    hours: WEEKDAYS,
  }),
  financial: office({
    name: 'Financial Readiness Program',
    lines: { main: ky(138), second: ky(139), third: ky(140), fourth: ky(141) },
    web: garrison('community-service/financial-readiness'),
    map: PLACES.communityServices,
    hours: WEEKDAYS,
  }),
  relocation: office({
    name: 'Army Community Service: Relocation Readiness Program',
    lines: { main: ky2(181) },
    web: garrison('community-service/relocation'),
    map: PLACES.communityServices,
    hours: WEEKDAYS,
  }),
  veteransAffairs: office({
    name: 'VA Benefits Office, Fort Alder',
    lines: { main: ky(142) },
    web: 'https://www.benefits.va.example/fort-alder',
    map: PLACES.soldierSupport,
  }),
  resilienceTraining: office({
    name: 'Comprehensive Soldier and Family Fitness (CSF2): Resilience Training',
    lines: { main: ky(177) },
    /** One building, written by its number and by the name of the training campus it houses. */
    map: onPost('Building 6205', '6205 Hedgerow Street'),
    campus: onPost('Resilience Training Campus', '6205 Hedgerow Street'),
  }),
  emergencyRelief: office({
    name: 'Army Emergency Relief (AER)',
    lines: { main: ky2(103), second: ky2(104) },
    web: garrison('community-service/aer'),
    map: onPost('Building 2601', '2601 Kittering Avenue', 'Suite 108'),
    hours: WEEKDAYS,
  }),
} as const;
