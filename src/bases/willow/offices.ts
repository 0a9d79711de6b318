// Fort Willow's offices that several cards name: each written once, with its numbers, web address,
// social page, e-mail address, map address and hours.
import { asTollFree, url } from '../../format/kit.ts';
import { NATIONAL } from '../national.ts';
import {
  COMMUNITY,
  COUNTY,
  INSTALLATION,
  WEEKDAYS,
  ca,
  office,
  clinicSite,
  district,
  exchange,
  garrison,
  inCorbel,
  inDune,
  inPinecrest,
  inSalvado,
  mwr,
  navy,
  onPost,
  sja,
  socialPage,
  tollFree,
  town,
  valley,
} from './facts.ts';

/** National lines in this base's eleven-digit form. */
export const NATIONAL_LINES = {
  militaryOneSource: asTollFree('withOne', NATIONAL.militaryOneSource.number),
  lifeline: asTollFree('withOne', NATIONAL.suicideCrisisLifeline.number),
  /** The military and veterans crisis line: the lifeline's number, then 1. */
  crisisLine: asTollFree('withOne', NATIONAL.crisisLine.number),
  safeHelpline: asTollFree('withOne', NATIONAL.safeHelpline.number),
  domesticViolence: asTollFree('withOne', NATIONAL.domesticViolenceHotline.number),
  sexualAssault: asTollFree('withOne', NATIONAL.sexualAssaultHotline.number),
  dodChildSafety: asTollFree('withOne', NATIONAL.dodChildSafetyHotline.number),
  survivors: asTollFree('withOne', NATIONAL.survivorsProgram.number),
  childCareAware: asTollFree('withOne', NATIONAL.childCareAware.number),
  woundedWarrior: asTollFree('withOne', NATIONAL.woundedWarrior.number),
} as const;

/** National programs that the shared list does not hold. */
export const PROGRAMS = {
  griefCenter: { name: 'National Alliance for Children in Grief', web: url('https://www.childrengrieve.example') },
  familyAssociation: { name: 'National Military Family Association: Adoption', web: url('https://www.militaryfamily.example/adoption') },
  childWelfare: {
    name: 'Child Welfare Information Gateway: Adoption Fact Sheets',
    web: url('https://www.childwelfare.example/topics/adoption'),
  },
} as const;

// ---- buildings -----------------------------------------------------------------------------------------

export const BUILDINGS = {
  /** Army Community Service: family advocacy, EFMP, new parents, employment, money, survivors, relocation. */
  acs: inCorbel('4275 Sentinel Road'),
  asap: inCorbel('1150 Ridgeline Road'),
  clinic: inCorbel('700 Cabrillo Avenue'),
  police: inCorbel('1320 Artillery Hill Road'),
  fireStation: inCorbel('1330 Artillery Hill Road'),
  /** Mariner Street: the legal office. */
  legal: inCorbel('1440 Mariner Street'),
  chapel: inCorbel('1600 Pomeroy Street'),
  ffsc: inCorbel('220 Spruance Road'),
  /** The gate's visitor center names the installation: it stands outside the town line. */
  visitorCenter: onPost('Main Gate Visitor Center'),
  fitnessCenter: inCorbel('2100 Harbor View Drive'),
  /** Mesa Verde, the housing community in Dune Harbor. */
  cys: inDune('1700 Sandpiper Drive'),
  youthCenter: inDune('1710 Sandpiper Drive'),
  commissary: inDune('3300 Bayview Parkway'),
  exchange: inDune('3310 Bayview Parkway'),
  mesaVerdeExpress: inDune('3340 Bayview Parkway'),
  housing: inDune('3400 Bayview Parkway'),
  /** The community hospital in Pinecrest: its grief, pain and mood support groups meet there. */
  pinecrestHospital: inPinecrest('Pinecrest Community Hospital', '1800 Madrone Crest Road'),
  /** The Hilltop Community Center: the recreation center, the ballroom, the retiree council. */
  hilltop: inCorbel('2120 Harbor View Drive'),
} as const;

// ---- offices -------------------------------------------------------------------------------------------------

/** The substance-abuse program's prevention office, whose prevention line its education desk shares. */
const ASAP_PREVENTION = office({
  name: 'ASAP Prevention Office',
  lines: { prevention: ca(100), controlOfficer: ca(101) },
  web: garrison('asap'),
  map: BUILDINGS.asap,
  hours: WEEKDAYS,
});

/**
 * Entries are built by `office` and each gives at least a `name` and `lines`; the web, social,
 * e-mail, map and hours fields are left out where an office has none listed, as with `dapa`, and
 * `familyPrograms` gives three `sites` in place of one `web`. `ASAP_PREVENTION` is a constant
 * above because an object literal cannot refer to its own entries while it is being built, and
 * `preventionEducation` needs that office for `shares`. Those two repeat `ca(100)`, so change the
 * number in both. `boss` writes out the same street address that `BUILDINGS.hilltop` holds, so a
 * move must touch both places.
 */
export const OFFICES = {
  /** The substance-abuse program: its prevention office and its clinical services. */
  asapPrevention: ASAP_PREVENTION,
  asapClinical: office({
    name: 'ASAP Clinical Services',
    lines: { appointments: ca(102), programManager: ca(103) },
    web: garrison('asap'),
    hours: 'Monday - Friday 0730-1630; walk-in screening Monday - Friday 0730-0900',
  }),
  drugTesting: office({ name: 'ASAP Drug Testing', lines: { main: ca(104), second: ca(105) }, web: garrison('asap'), map: BUILDINGS.asap }),
  riskReduction: office({
    name: 'ASAP Risk Reduction Program',
    lines: { main: ca(106), second: ca(107) },
    web: garrison('asap'),
    map: BUILDINGS.asap,
  }),
  /** The prevention office's education desk: it answers on the prevention line too. */
  preventionEducation: office({
    name: 'ASAP Prevention Education',
    shares: [ASAP_PREVENTION],
    lines: { prevention: ca(100), second: ca(108) },
    web: garrison('asap'),
    map: BUILDINGS.asap,
  }),
  eap: office({
    name: 'Employee Assistance Program (EAP)',
    lines: { main: ca(109), appointments: tollFree('866', 100) },
    web: garrison('eap'),
  }),
  ffsc: office({
    name: 'Fleet and Family Support Center (FFSC)',
    lines: { main: ca(110) },
    web: navy('ffsc'),
    map: BUILDINGS.ffsc,
    hours: 'Monday - Friday 0730-1600',
  }),
  dapa: office({ name: 'Navy Drug and Alcohol Program Advisor (DAPA)', lines: { main: ca(111) } }),
  navySuicide: office({ name: 'Navy Suicide Prevention Program', lines: { main: ca(112) } }),
  /** The police department: the emergency number, then the desk, investigations and traffic. */
  police: office({
    name: `${INSTALLATION} Police Department`,
    lines: { emergency: '911', desk: ca(113), investigations: ca(114), traffic: ca(115) },
    web: garrison('des/police'),
    map: BUILDINGS.police,
  }),
  /** The police's community-relations desk: tours, ride-alongs, pet chips, holiday safety, house checks. */
  policeCommunity: office({
    name: 'Police Community Relations',
    lines: { main: ca(159) },
    web: garrison('des/community'),
    map: BUILDINGS.police,
  }),
  fap: office({
    name: 'ACS Family Advocacy Program (FAP)',
    lines: { main: ca(116), helpline: ca(117) },
    web: mwr('acs/family-advocacy'),
    social: socialPage('FortWillowACS'),
    map: BUILDINGS.acs,
  }),
  sharp: office({
    name: 'Sexual Harassment/Assault Response and Prevention (SHARP)',
    lines: { hotline: ca(118), main: ca(119), second: ca(120) },
    web: garrison('sharp'),
    map: inCorbel('1210 Ridgeline Road'),
  }),
  clinic: office({
    name: 'Willow Army Health Clinic',
    lines: { main: ca(121) },
    web: clinicSite(''),
    social: socialPage('WillowArmyHealthClinic'),
    email: 'willow.clinic.patientadvocate@health.example',
    map: BUILDINGS.clinic,
    hours: 'Monday - Friday 0730-1630; closed weekends and federal holidays',
  }),
  chaplain: office({ name: 'Duty Chaplain', lines: { main: ca(122) } }),
  chapelOffice: office({
    name: `${INSTALLATION} Chapel Office`,
    lines: { main: ca(198) },
    web: garrison('chaplain'),
    social: socialPage('FortWillowChapel'),
    map: BUILDINGS.chapel,
  }),
  navySapr: office({
    name: 'Navy and Marine Corps Sexual Assault Prevention and Response (SAPR)',
    lines: { main: ca(123) },
    web: navy('sapr'),
    social: socialPage('NavySAPR'),
  }),
  svc: office({
    name: 'Special Victims Counsel (SVC)',
    lines: { main: ca(124), second: ca(125) },
    web: sja('special-victims-counsel'),
    social: socialPage('FortWillowSJA'),
  }),
  legal: office({
    name: 'Legal Assistance Office',
    lines: { main: ca(126) },
    web: sja('legal-assistance'),
    social: socialPage('FortWillowSJA'),
    map: BUILDINGS.legal,
    hours: 'Monday - Wednesday and Friday 0830-1600; Thursday 1300-1600',
  }),
  taxCenter: office({ name: `${INSTALLATION} Tax Center`, lines: { main: ca(127) }, web: sja('tax-center') }),
  // Child and youth services: one social page and one e-mail desk per program.
  familyChildCare: office({
    name: 'Family Child Care (FCC)',
    lines: { main: ca(128) },
    web: mwr('cys/family-child-care'),
    social: socialPage('FortWillowCYS'),
    email: 'willow.fcc@army.example',
    map: BUILDINGS.cys,
  }),
  parentCentral: office({
    name: 'CYS Parent Central Services',
    lines: { main: ca(129) },
    web: mwr('cys/parent-central'),
    social: socialPage('FortWillowCYS'),
    email: 'willow.parentcentral@army.example',
    map: BUILDINGS.cys,
  }),
  youthCenter: office({
    name: `${COMMUNITY} Youth Center`,
    lines: { main: ca(130), second: ca(131) },
    web: mwr('cys/youth-center'),
    social: socialPage('FortWillowCYS'),
    email: 'willow.youthcenter@army.example',
    map: BUILDINGS.youthCenter,
  }),
  teenCenter: office({
    name: 'Middle School and Teen Program',
    lines: { frontDesk: ca(132), director: ca(133) },
    web: mwr('cys/teens'),
    social: socialPage('FortWillowTeens'),
    email: 'willow.teens@army.example',
    map: BUILDINGS.youthCenter,
  }),
  cdc: office({
    name: `${COMMUNITY} Child Development Center`,
    lines: { main: ca(134) },
    web: mwr('cys/cdc'),
    social: socialPage('FortWillowCYS'),
    email: 'willow.cdc@army.example',
    map: inDune('1720 Sandpiper Drive'),
  }),
  youthSports: office({
    name: 'Youth Sports and Fitness',
    lines: { main: ca(135) },
    web: mwr('cys/sports'),
    social: socialPage('FortWillowYouthSports'),
    email: 'willow.youthsports@army.example',
    map: inDune('1730 Sandpiper Drive'),
  }),
  schoolLiaison: office({
    name: 'School Liaison Office',
    lines: { main: ca(136) },
    web: mwr('cys/school-liaison'),
    social: socialPage('FortWillowSLO'),
    email: 'willow.schoolliaison@army.example',
    map: BUILDINGS.cys,
  }),
  fire: office({
    name: `${INSTALLATION} Fire Department`,
    lines: { main: ca(137), second: ca(138) },
    web: garrison('des/fire'),
    map: BUILDINGS.fireStation,
  }),
  efmp: office({
    name: 'Exceptional Family Member Program (EFMP)',
    lines: { main: ca(139) },
    web: mwr('acs/efmp'),
    social: socialPage('FortWillowACS'),
    map: BUILDINGS.acs,
  }),
  newParents: office({
    name: 'New Parent Support Program (NPSP)',
    lines: { main: ca(140) },
    web: mwr('acs/new-parent-support'),
    social: socialPage('FortWillowACS'),
    map: BUILDINGS.acs,
  }),
  /** Army Family Team Building, the Army Family Action Plan and outreach share the ACS program desk. */
  familyPrograms: office({
    name: 'ACS Family Programs',
    lines: { main: ca(141) },
    sites: { aftb: mwr('acs/aftb'), afap: mwr('acs/afap'), outreach: mwr('acs/outreach') },
    social: socialPage('FortWillowACS'),
    map: BUILDINGS.acs,
  }),
  volunteerCorps: office({
    name: 'Army Volunteer Corps (AVC)',
    lines: { main: ca(142) },
    web: mwr('acs/volunteer'),
    social: socialPage('FortWillowACS'),
    map: BUILDINGS.acs,
  }),
  employment: office({
    name: 'Employment Readiness Program (ERP)',
    lines: { main: ca(143) },
    web: mwr('acs/employment'),
    social: socialPage('FortWillowACS'),
    map: BUILDINGS.acs,
  }),
  survivorOutreach: office({
    name: 'Survivor Outreach Services (SOS)',
    lines: { main: ca(144) },
    web: mwr('acs/survivor-outreach'),
    social: socialPage('FortWillowSOS'),
    map: inCorbel('4281 Sentinel Road'),
  }),
  communityService: office({
    name: 'Army Community Service (ACS)',
    lines: { main: ca(181) },
    web: mwr('acs'),
    social: socialPage('FortWillowACS'),
    map: BUILDINGS.acs,
  }),
  financialReadiness: office({
    name: 'Financial Readiness Program',
    lines: { main: ca(179) },
    web: mwr('acs/financial-readiness'),
    social: socialPage('FortWillowACS'),
    map: BUILDINGS.acs,
  }),
  emergencyRelief: office({
    name: 'Army Emergency Relief (AER)',
    lines: { main: ca(180) },
    web: mwr('acs/aer'),
    social: socialPage('ArmyEmergencyRelief'),
    map: BUILDINGS.acs,
  }),
  relocation: office({ name: 'Relocation Readiness Program', lines: { main: ca(182) }, map: BUILDINGS.acs }),
  deployment: office({ name: 'Mobilization and Deployment Readiness', lines: { main: ca(151) }, map: BUILDINGS.acs }),
  transition: office({
    name: 'Transition Assistance Program (TAP)',
    lines: { main: ca(149) },
    web: garrison('transition'),
    email: 'willow.tap@army.example',
  }),
  education: office({
    name: `${INSTALLATION} Education Center`,
    lines: { main: ca(150) },
    web: garrison('education'),
    email: 'willow.education@army.example',
    hours: 'Monday - Friday 0730-1600',
  }),
  personnel: office({ name: 'Military Personnel Division', lines: { main: ca(152) }, web: garrison('personnel') }),
  idCards: office({
    name: 'ID Card and DEERS Office',
    lines: { appointments: ca(153), documents: ca(154) },
    fax: ca(190),
    web: garrison('personnel/id-cards'),
  }),
  retirement: office({
    name: 'Retirement Services Office',
    lines: { main: ca(195) },
    web: garrison('retirement-services'),
    email: 'willow.rso@army.example',
  }),
  suicidePrevention: office({
    name: `${INSTALLATION} Suicide Prevention Program`,
    lines: { programManager: ca(156), trainer: ca(157) },
    web: garrison('suicide-prevention'),
    map: inCorbel('1160 Ridgeline Road'),
  }),
  /** The gate's visitor center: identity checks and temporary passes. */
  visitorCenter: office({
    name: 'Main Gate Visitor Center',
    lines: { main: ca(160) },
    web: garrison('des/visitor-center'),
    map: BUILDINGS.visitorCenter,
  }),
  outdoorRec: office({
    name: 'Outdoor Recreation',
    lines: { main: ca(164) },
    web: mwr('outdoor-recreation'),
    social: socialPage('FortWillowOutdoorRec'),
  }),
  /** The school district of the bay towns. */
  district: office({
    name: 'Corbel Bay Unified School District',
    lines: { main: town(100) },
    web: district(''),
    map: inCorbel('700 Windlass Street'),
  }),
  countyChildren: office({ name: `${COUNTY} Child Protective Services`, lines: { main: valley(100), afterHours: valley(101) } }),
  regionalClinic: office({
    name: 'Lomas Valley Regional Outpatient Clinic',
    lines: { main: valley(102) },
    web: 'https://www.lomasvalleyhealth.example/outpatient',
    social: socialPage('LomasValleyHealth'),
    map: inSalvado('Building B', '2260 Lomas Valley Road'),
  }),
  // Concessions and services at the gate, the garages and the shops.
  commissary: office({
    name: `${COMMUNITY} Commissary`,
    lines: { main: ca(161) },
    web: 'https://www.commissaries.example/mesa-verde',
    email: 'mesaverde.commissary@deca.example',
    map: BUILDINGS.commissary,
  }),
  mesaVerdeExpress: office({
    name: `${COMMUNITY} Express`,
    lines: { main: ca(162) },
    web: exchange('express/mesa-verde'),
    map: BUILDINGS.mesaVerdeExpress,
  }),
  mainExchange: office({ name: `${COMMUNITY} Main Exchange`, lines: { main: ca(163) }, web: exchange(''), map: BUILDINGS.exchange }),
  willowHillExpress: office({ name: 'Willow Hill Express', lines: { main: ca(166) }, web: exchange('express/willow-hill') }),
  troopStore: office({ name: 'Troop Store and Military Clothing Sales', lines: { main: ca(167) }, web: exchange('military-clothing') }),
  vehicleRegistration: office({
    name: 'Vehicle Registration Office',
    lines: { main: ca(165) },
    web: garrison('des/vehicle-registration'),
    map: BUILDINGS.police,
  }),
  vehicleStorage: office({
    name: 'Vehicle Storage Lot',
    lines: { main: ca(168) },
    web: mwr('auto/vehicle-storage'),
    map: onPost('Vehicle Storage Lot'),
  }),
  weapons: office({
    name: 'Weapons Registration',
    lines: { main: ca(169) },
    web: garrison('des/weapons-registration'),
    map: BUILDINGS.police,
  }),
  voting: office({ name: 'Absentee Voting Assistance Office', lines: { main: ca(158) }, web: garrison('voting') }),
  emergencyInfo: office({ name: `${INSTALLATION} Emergency Information Line`, lines: { main: ca(155) } }),
  // Fitness, recreation and housing.
  civilianWellness: office({
    name: 'Civilian Employee Wellness Program',
    lines: { main: ca(183) },
    map: inCorbel('2110 Harbor View Drive'),
  }),
  healthPromotion: office({ name: 'Health Promotion Office', lines: { main: ca(184) }, map: inCorbel('710 Cabrillo Avenue') }),
  commandFitness: office({ name: 'Navy Command Fitness Leader', lines: { main: ca(185) } }),
  fitnessCenter: office({
    name: 'Ridgeline Fitness Center',
    lines: { main: ca(186) },
    web: mwr('fitness'),
    social: socialPage('FortWillowFitness'),
    map: BUILDINGS.fitnessCenter,
  }),
  boss: office({
    name: 'Better Opportunities for Single Soldiers (BOSS)',
    lines: { main: ca(196) },
    web: mwr('boss'),
    social: socialPage('FortWillowBOSS'),
    map: inCorbel('2120 Harbor View Drive'),
  }),
  recCenter: office({ name: 'Hilltop Recreation Center', lines: { main: ca(197) }, web: mwr('recreation-center'), map: BUILDINGS.hilltop }),
  housingServices: office({
    name: 'Housing Services Office',
    lines: { main: ca(187), second: ca(188) },
    web: garrison('housing'),
    social: socialPage('FortWillowHousing'),
    email: 'willow.housing@army.example',
    map: BUILDINGS.housing,
  }),
  residentialCommunities: office({
    name: `${COMMUNITY} Residential Communities`,
    lines: { main: ca(189) },
    web: 'https://www.mesaverdehomes.example',
    social: socialPage('MesaVerdeHomes'),
    email: 'leasing@mesaverdehomes.example',
    map: inDune('3450 Bayview Parkway'),
  }),
  // Health.
  dental: office({
    name: 'Willow Dental Clinic',
    lines: { main: ca(191), afterHours: ca(192) },
    web: clinicSite('dental'),
    social: socialPage('WillowArmyHealthClinic'),
    map: inCorbel('708 Cabrillo Avenue'),
  }),
  readiness: office({
    name: 'Army Medical Readiness and Wellness Center',
    lines: { main: ca(193) },
    web: clinicSite('readiness'),
    social: socialPage('WillowArmyHealthClinic'),
    email: 'willow.readiness@health.example',
    map: inCorbel('Building 712', '712 Cabrillo Avenue'),
  }),
  jointClinic: office({
    name: 'Coastal VA-DoD Outpatient Clinic',
    lines: { main: town(123) },
    web: 'https://www.coastal.va.example',
    social: socialPage('CoastalVADoDClinic'),
    map: inDune('540 Shorebird Loop'),
  }),
  // Chapel programs by faith group.
  catholic: office({
    name: 'Catholic Community',
    lines: { main: ca(145) },
    web: garrison('chaplain/catholic'),
    social: socialPage('FortWillowCatholic'),
    map: inCorbel('Our Lady of the Bay Chapel'),
  }),
  protestant: office({
    name: 'Protestant Community',
    lines: { main: ca(146) },
    web: garrison('chaplain/protestant'),
    social: socialPage('FortWillowChapel'),
    map: BUILDINGS.chapel,
  }),
  latterDay: office({
    name: 'Latter-day Saint Community',
    lines: { main: ca(147) },
    web: garrison('chaplain/latter-day-saints'),
    social: socialPage('FortWillowChapel'),
    map: inDune('Mesa Verde Chapel', '3500 Bayview Parkway'),
  }),
  islamic: office({
    name: 'Islamic Community',
    lines: { main: ca(148) },
    web: garrison('chaplain/islamic'),
    social: socialPage('FortWillowChapel'),
    map: inCorbel('1610 Pomeroy Street'),
  }),
  mentalHealthAlliance: office({
    name: `Mental Health Alliance, ${COUNTY}`,
    lines: { main: valley(104) },
    web: 'https://www.mhalomas.example',
    map: inSalvado('950 East Furrowline Road'),
  }),
  retireeCouncil: office({
    name: 'Military Retiree Council',
    lines: { main: ca(194) },
    web: garrison('retiree-council'),
    email: 'willow.retireecouncil@army.example',
    map: BUILDINGS.hilltop,
  }),
} as const;
