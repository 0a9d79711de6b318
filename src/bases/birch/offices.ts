// Fort Birch's buildings and the offices that several cards name: each office written once, with
// its numbers, web address, map address and hours, and every card takes its values from here.
import {
  HOSPITAL,
  LAKE_TOWN,
  WEEKDAYS,
  atLake,
  custom,
  ga,
  ga2,
  garrison,
  inCity,
  medical,
  mwr,
  office,
  onPost,
  tollFree,
} from './facts.ts';

export const PLACES = {
  hospital: onPost(HOSPITAL, '300 Harmon Drive'),
  hospitalAnnex: onPost('Building 320', '320 Harmon Drive'),
  communityService: onPost('Building 4210', '4210 Stillwell Avenue'),
  familyAdvocacy: onPost('Building 4215', '4215 Stillwell Avenue'),
  survivorOutreach: onPost('Building 4225', '4225 Stillwell Avenue'),
  /** The same center by its street address alone. */
  survivorOutreachStreet: onPost('4225 Stillwell Avenue'),
  airmanFamily: onPost('Building 1212', '1212 Kirkland Road'),
  /** The same building by its street address alone. */
  airmanFamilyStreet: onPost('1212 Kirkland Road'),
  sharp: onPost('Building 1005', '1005 Signal Boulevard'),
  chapel: onPost('Building 2801', '2801 Marlowe Avenue'),
  soldierSupport: onPost('Building 1001', '1001 Signal Boulevard'),
  welcomeCenter: onPost('Building 1000', '1000 Signal Boulevard'),
  cysCentral: onPost('Building 45', '45 Barrow Road'),
  youthCenter: onPost('Building 15', '15 Barrow Road'),
  mainCdc: onPost('Building 31', '31 Barrow Road'),
  library: onPost('Pembroke Library', '2240 Chamberlain Avenue'),
  mwrDirectorate: onPost('Building 2250', '2250 Chamberlain Avenue'),
  lawEnforcement: onPost('Building 2300', '2300 Rowell Street'),
  /** Building 1015: the legal center, with the EEO office and the civilian personnel advisers. */
  legalCenter: onPost('Building 1015', '1015 Signal Boulevard'),
  /** Building 1020: the inspector general and the equal opportunity office. */
  headquarters: onPost('Building 1020', '1020 Signal Boulevard'),
  idCards: onPost('Building 1002', '1002 Signal Boulevard'),
  exchangeMall: onPost('Main Exchange', '3600 Crane Avenue'),
  commissary: onPost('Commissary', '3650 Crane Avenue'),
  bowlingCenter: onPost('Gold Pin Lanes', '3700 Crane Avenue'),
  bingoHall: onPost('Lucky Birch Bingo Hall'),
  bingoHallStreet: onPost('Lucky Birch Bingo Hall', '3745 Crane Avenue'),
  golfCourse: onPost('Cedar Run Golf Club', '100 Fairway Drive'),
  dinnerTheatre: onPost('Signal Community Center', '2370 Chamberlain Avenue'),
  recCenter: onPost('Armistead Recreation Center', '2350 Chamberlain Avenue'),
  conferenceCenter: onPost('Freedom Hall', '2400 Chamberlain Avenue'),
  wexfordLake: onPost('5100 Lakeview Drive'),
  wellness: onPost('Building 2451', '2451 Whitlock Street'),
  autoSkills: onPost('Building 1460', '1460 Brandt Road'),
  hotel: (building: string) => onPost('Building ' + building, building + ' Ordway Street'),
  lakeResort: atLake('1400 Pine Bluff Road'),
} as const;

export const OFFICES = {
  communityService: office({
    name: 'Army Community Service (ACS)',
    /** The office's two lines, then its information and referral desk. */
    lines: { main: ga(113), second: ga(114), referral: ga(115) },
    web: garrison('acs'),
    map: PLACES.communityService,
    hours: 'Monday - Friday: 7:30 a.m. - 4:30 p.m.; Thursday: 9:30 a.m. - 4:30 p.m.',
  }),
  relocation: office({
    name: 'Relocation Readiness Program',
    lines: { main: ga2(122), second: ga2(123) },
    web: garrison('acs/relocation'),
    map: PLACES.communityService,
    hours: WEEKDAYS,
  }),
  employmentReadiness: office({
    name: 'Employment Readiness Program (ERP)',
    lines: { main: ga(144) },
    web: garrison('acs/employment-readiness'),
    map: PLACES.communityService,
  }),
  airmanFamily: office({
    name: 'Airman and Family Readiness Center (AFRC)',
    /** The front desk, the second desk, then the personal financial manager. */
    lines: { main: ga(100), second: ga(101), financial: ga(160) },
    map: PLACES.airmanFamily,
    /** The same building written without its building part, as the domestic-violence page gives it. */
    streetMap: PLACES.airmanFamilyStreet,
    hours: 'Monday - Friday: 7:30 a.m. - 4:30 p.m.; closed the last Thursday afternoon of each month for training',
  }),
  familyAdvocacy: office({
    name: 'Family Advocacy Program (FAP)',
    lines: { main: ga(121), tollFree: tollFree('800', 101) },
    web: garrison('acs/family-advocacy'),
    map: PLACES.familyAdvocacy,
    hours: WEEKDAYS,
  }),
  /** The post's domestic-violence hotline, answered by the program's victim advocates. */
  dvHotline: office({
    name: 'Fort Birch Domestic Violence Hotline',
    lines: { main: ga(119) },
    web: garrison('acs/family-advocacy/hotline'),
    map: PLACES.familyAdvocacy,
  }),
  emergencyServices: office({
    name: 'Directorate of Emergency Services (DES): Law Enforcement Center',
    /** The office, then the 24-hour law enforcement desk of the military police. */
    lines: { main: ga2(125), policeDesk: ga2(126) },
    map: PLACES.lawEnforcement,
  }),
  policeAdmin: office({
    name: 'Provost Marshal Office: Police Administrative Services',
    lines: { main: ga(122) },
    map: PLACES.lawEnforcement,
    hours: 'Monday - Friday: 8:00 a.m. - 4:00 p.m.',
  }),
  hospital: office({ name: HOSPITAL + ' (EAMC)', lines: { main: ga2(140), second: ga2(141) }, web: medical(''), map: PLACES.hospital }),
  chaplain: office({
    name: 'Garrison Chaplain’s Office: Religious Support',
    /** The office, then the after-hours duty chaplain on post and the chaplain on call at the medical center. */
    lines: { main: ga(146), afterHours: ga(147), afterHoursHospital: ga(148) },
    map: PLACES.chapel,
    hours: 'Monday - Friday: 7:30 a.m. - 4:30 p.m.; a duty chaplain is on call every night and weekend',
  }),
  sharp: office({
    name: 'Sexual Harassment/Assault Response and Prevention (SHARP) Office',
    /** The office's three lines, then its 24-hour sexual-assault hotline. */
    lines: { main: ga(125), second: ga(126), third: ga(127), hotline: ga(128) },
    web: garrison('sharp'),
    map: PLACES.sharp,
    hours: WEEKDAYS,
  }),
  rapeCrisis: office({
    name: 'Cressford Lantern House Sexual Assault Center',
    lines: { main: ga(123) },
    web: 'https://www.lanternhousecressford.example',
    map: inCity('1225 Quillian Way'),
  }),
  childYouthServices: office({
    name: 'Child and Youth Services (CYS)',
    lines: { main: ga(129), second: ga(130) },
    web: mwr('cys'),
    map: PLACES.cysCentral,
    hours: 'Monday - Friday: 7:30 a.m. - 5:00 p.m.',
  }),
  wellness: office({
    name: 'Army Wellness Center (AWC)',
    lines: { main: ga2(113) },
    web: medical('army-wellness-center'),
    map: PLACES.wellness,
  }),
  /** The four physical fitness centers, whose front desks also take the coffee bars' orders. */
  baxley: office({
    name: 'Baxley Physical Fitness Center',
    lines: { main: ga2(114) },
    web: mwr('fitness/baxley'),
    map: onPost('Building 2452', '2452 Whitlock Street'),
  }),
  gibbs: office({
    name: 'Gibbs Physical Fitness Center',
    lines: { main: ga2(115) },
    web: mwr('fitness/gibbs'),
    map: onPost('Building 25710', '25710 Kirkland Road'),
  }),
  hatfield: office({
    name: 'Hatfield Physical Fitness Center',
    lines: { main: ga2(116) },
    web: mwr('fitness/hatfield'),
    map: onPost('Brandt Road and Ordway Street'),
  }),
  ingram: office({
    name: 'Ingram Physical Fitness Center',
    lines: { main: ga2(117) },
    web: mwr('fitness/ingram'),
    map: onPost('Building 29800', '29800 Brandt Road'),
  }),
  dinnerTheatre: office({
    name: 'Encore Dinner Theatre',
    lines: { main: ga2(146), second: ga2(147) },
    web: mwr('dinner-theatre'),
    map: PLACES.dinnerTheatre,
  }),
  commissary: office({
    name: 'Commissary (DeCA)',
    lines: { main: ga2(100) },
    web: 'https://www.commissaries.example/fort-birch',
    map: PLACES.commissary,
    hours: 'Tuesday - Saturday: 9:00 a.m. - 7:00 p.m.; Sunday: 10:00 a.m. - 6:00 p.m.; Monday: closed',
  }),
  lakeResort: office({
    name: 'Pine Bluff Recreation Area',
    lines: { main: ga2(145) },
    web: mwr('pine-bluff'),
    map: PLACES.lakeResort,
    /** The travel pages' form: the lake town, then the installation that runs the area. */
    travelMap: custom(['1400 Pine Bluff Road', LAKE_TOWN.name, 'Fort Birch'], LAKE_TOWN.zip),
  }),
} as const;
