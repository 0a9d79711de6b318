// The home menu: categories and entries with their page IDs, per-base classes and analytics names;
// the page IDs and their content slots.
import { BASES, hideClass, showClass, type Base, type BaseKey } from './registry.ts';

/** null: no classes. Otherwise the bases that show it; every other base hides it. */
export type Shown = null | 'all' | { readonly allBut: readonly BaseKey[] } | { readonly only: readonly BaseKey[] };

/**
 * One row of a category, checked against this shape where `ROWS` is declared. Two fields decide
 * together whether a base sees it: `shown` yields the classes, and `hidden` settles the case where
 * there are none. The category must be displayed as well. In Fitness at Willow, for example,
 * 'Physical Fitness Facilities' and 'Weight Management' are excluded by their `allBut` lists,
 * while 'Fitness' names Willow in its `only` list and 'Stravell App' has no classes and no
 * `hidden`, so those last two remain, in that order.
 */
export interface Entry {
  /**
   * The menu text, which is not unique and so cannot serve as a key. 'Legal Assistance' stands for
   * page CPSleg under the concessions and for FSl under Family Support, and 'Casualty Assistance',
   * 'Deployment Readiness' and 'Optometry' also occur twice with different pages. To tell rows
   * apart use `page`, whose non-null values are distinct throughout `ROWS`; a new row needs an ID
   * not yet taken, or two entries would lead to the same content slot through `slotOf`.
   */
  readonly label: string;
  /** The content page it opens; null for the store entry. */
  readonly page: string | null;
  /**
   * Left out on the store entry alone; the other rows each have one. The name cannot be worked out
   * from the label or the page ID: the longest ones in `ROWS` have 28 characters, with words
   * shortened inside them, such as AbuseNeglect_DomesticViolnce (13 characters up to and including
   * the underscore, then 15). Copy a name exactly when moving or editing a row, because a tidied
   * spelling is a different name to whatever counts by it. The filtering below does not read this
   * field.
   */
  readonly analytics?: string;
  /**
   * Required even when there is nothing to restrict, so that a row has to state its choice. `null`
   * and 'all' differ once `hidden` is set: 'Food Services/Dining Facilities' is hidden at the
   * start and has 'all', so each base gets its show class and the entry appears; with `null` there
   * would be no class and it would stay hidden. On a row without `hidden`, such as 'Dining', both
   * values lead to the same visible result and differ just in the classes written on the element.
   */
  readonly shown: Shown;
  /** Hidden in the document until menu filtering shows it. */
  readonly hidden?: boolean;
  /** The label wraps over several lines. */
  readonly wrap?: boolean;
}

/**
 * A heading with its entries, filtered in two stages: the category is tested first, and its
 * entries are looked at just when it passes. An entry therefore cannot bring back a category that
 * its base hides. The reverse case also occurs: 'Crimes against Persons/Property' has `shown:
 * null` and leaves the choice to its category, which is for Sycamore. If that entry were moved
 * under a heading without restrictions, it would appear at the other bases too, so check both
 * levels when moving a row.
 */
export interface Category {
  /**
   * May be the same text as the label of one of its own entries. Under 'Abuse and Neglect',
   * 'Counseling' and several others, the bases with detailed entries see those, while Poplar sees
   * a single entry named like the heading: ANit and Cit in these two cases. The detailed rows
   * exclude Poplar and the single row names it, so both sides have to be edited together if Poplar
   * is ever to get a detailed entry in place of the general one. `visibleEntries` does not return
   * the title.
   */
  readonly title: string;
  /**
   * Overrules the entries' own lists for a base that it hides. 'Concessions/Personal Services'
   * leaves out Magnolia, Poplar and Sycamore, so the normal menu has none of its entries at
   * Magnolia, although 'Alterations' and many others name Magnolia; those lists take effect there
   * through `previewShown`. The same holds for 'Child/Youth Services' at Poplar: removing Poplar
   * from an entry's `allBut` changes nothing in the menu until the category admits Poplar too.
   */
  readonly shown: Shown;
  /** Classes in the preview document, where they differ. */
  readonly previewShown?: Shown;
  /**
   * The start state of the whole heading, with the same meaning as on an entry. It decides the
   * filtered result just when `shown` is `null`; any other `shown` gives each base one class, and
   * the class wins. The two categories that set it, for Sycamore and for Poplar, both have an
   * `only` list, so after filtering they appear at their one base and nowhere else. Setting it
   * together with `shown: null` would keep a category out of `visibleEntries` for every base, as
   * no show class would exist to reveal it.
   */
  readonly hidden?: boolean;
  /**
   * The array order is the menu order: the filtering drops items but does not sort, so inserting a
   * row here also fixes its place on screen and in the results. The order is not alphabetical
   * throughout, as 'Banking' follows 'Barber Shops'. The array type must stay `readonly`, because
   * `as const` turns the lists in `ROWS` into readonly tuples, which TypeScript does not accept
   * where a mutable array is expected.
   */
  readonly entries: readonly Entry[];
}

/**
 * `as const` and `satisfies` do separate jobs here, and `PageId` needs both. `as const` keeps each
 * page ID as its own literal type, and `satisfies` checks the rows against `Category`, including
 * the base keys, without widening them. With a plain `readonly Category[]` annotation, `page`
 * would be `string | null` and `PageId` would become just `string`, so a mistyped ID would no
 * longer be a type error where `PageId` is asked for. Adding a row with a new ID extends `PageId`
 * by itself, and removing one makes typed uses of that ID fail to compile.
 */
const ROWS = [
  {
    title: 'Abuse and Neglect',
    shown: null,
    entries: [
      { label: 'Alcohol and Substance Abuse', page: 'ANasa', analytics: 'AbuseNeglect_AlcoholAbuse', shown: { allBut: ['Poplar'] } },
      { label: 'Child Related Issues', page: 'ANcri', analytics: 'AbuseNeglect_ChildIssues', shown: { allBut: ['Poplar', 'Tamarack'] } },
      {
        label: 'Domestic Violence',
        page: 'ANdv',
        analytics: 'AbuseNeglect_DomesticViolnce',
        shown: { allBut: ['Poplar', 'Rowan', 'Sycamore'] },
      },
      { label: 'Sexual Assault/Harrassment', page: 'ANsah', analytics: 'AbuseNeglect_SexualAssault', shown: { allBut: ['Poplar'] } },
      { label: 'Abuse and Neglect', page: 'ANit', analytics: 'AbuseNeglect', shown: { only: ['Poplar'] }, hidden: true },
      {
        label: "Confidential Veteran's Crisis Line",
        page: 'ANvet',
        analytics: 'AbuseNeglect_VeteranCrisis',
        shown: { only: ['Tamarack'] },
        hidden: true,
      },
    ],
  },
  {
    title: 'Child/Youth Services',
    shown: { allBut: ['Poplar'] },
    entries: [
      { label: 'Adoption', page: 'CYSa', analytics: 'ChildServices_Adoption', shown: { allBut: ['Hickory', 'Poplar', 'Tamarack'] } },
      {
        label: 'Babysitting/CPR Training',
        page: 'CYSbt',
        analytics: 'ChildServices_BabysittingCPR',
        shown: { allBut: ['Magnolia', 'Poplar'] },
      },
      { label: 'Childcare', page: 'CYSc', analytics: 'ChildServices_Childcare', shown: { allBut: ['Poplar', 'Tamarack'] } },
      {
        label: 'Children: Rearing/Parenting Skills',
        page: 'CYSrps',
        analytics: 'ChildServices_ParentingSkill',
        shown: { allBut: ['Poplar'] },
      },
      {
        label: 'Early Childhood Education',
        page: 'CYSece',
        analytics: 'ChildServices_EarlyEducation',
        shown: { only: ['Magnolia'] },
        hidden: true,
      },
      {
        label: 'Safety/Car Seat Safety',
        page: 'CYSscs',
        analytics: 'ChildServices_CarSeatSafety',
        shown: { allBut: ['Birch', 'Dogwood', 'Magnolia', 'Poplar', 'Tamarack'] },
      },
      {
        label: 'Schools and School Transition Support',
        page: 'CYSssts',
        analytics: 'ChildServices_SchoolTrnsiton',
        shown: { allBut: ['Poplar'] },
      },
      { label: 'Special Needs', page: 'CYSsn', analytics: 'ChildServices_SpecialNeeds', shown: { allBut: ['Poplar'] } },
      { label: 'Youth/Teen Care Programs', page: 'CYSytc', analytics: 'ChildServices_YouthPrograms', shown: { allBut: ['Poplar'] } },
      { label: 'Youth Groups', page: 'CYSyg', analytics: 'ChildServices_YouthGroups', shown: { only: ['Sycamore'] }, hidden: true },
    ],
  },
  {
    title: 'Counseling',
    shown: null,
    entries: [
      {
        label: 'Anger Management',
        page: 'Cam',
        analytics: 'Counseling_AngerManagement',
        shown: { allBut: ['Poplar', 'Tamarack', 'Willow'] },
      },
      { label: 'Career Counseling', page: 'Ccc', analytics: 'Counseling_CareerCounseling', shown: { allBut: ['Poplar'] } },
      {
        label: 'Caregiver Mental Health and Wellbeing',
        page: 'Ccmh',
        analytics: 'Counseling_CaregiverMntlHlth',
        shown: { only: ['Birch', 'Linden'] },
      },
      {
        label: 'Behavioral Health Liaisons',
        page: 'Cbh',
        analytics: 'Counseling_BhviorlHlthLiason',
        shown: { only: ['Catalpa', 'Hickory'] },
        hidden: true,
      },
      {
        label: 'Caregiver Fatigue',
        page: 'Ccf',
        analytics: 'Counseling_CaregiverFatigue',
        shown: { only: ['Alder', 'Sycamore'] },
        hidden: true,
      },
      {
        label: 'Caregiver Support',
        page: 'Ccs',
        analytics: 'Counseling_CaregiverSupport',
        shown: { only: ['Alder', 'Birch', 'Catalpa', 'Linden', 'Magnolia'] },
      },
      {
        label: 'Casualty Assistance',
        page: 'Cca',
        analytics: 'Counseling_CasualtyAssistanc',
        shown: { only: ['Linden', 'Hickory', 'Rowan', 'Willow'] },
      },
      {
        label: 'Combat Stress',
        page: 'Ccbt',
        analytics: 'Counseling_CombatStress',
        shown: { only: ['Birch', 'Linden', 'Hickory', 'Rowan', 'Sycamore', 'Willow'] },
      },
      {
        label: 'Children/Family/Marital/Individual',
        page: 'Ccfmi',
        analytics: 'Counseling_ChildFamMarital',
        shown: { allBut: ['Poplar', 'Tamarack'] },
      },
      { label: 'Crisis Management', page: 'Ccm', analytics: 'Counseling_CrisisManagement', shown: { only: ['Birch', 'Linden', 'Willow'] } },
      { label: 'Death/Grief & Loss', page: 'Cdg', analytics: 'Counseling_DeathGriefLoss', shown: { allBut: ['Poplar', 'Tamarack'] } },
      { label: 'Employee Assistance', page: 'Cea', analytics: 'Counseling_EmployeeAssistanc', shown: { only: ['Sycamore'] }, hidden: true },
      {
        label: 'Financial Counseling',
        page: 'Cfc',
        analytics: 'Counseling_FinancialCounsel',
        shown: { only: ['Magnolia', 'Sycamore'] },
        hidden: true,
      },
      {
        label: 'Pastoral Counseling',
        page: 'Cpc',
        analytics: 'Counseling_PastoralCounsel',
        shown: { allBut: ['Dogwood', 'Poplar', 'Sycamore', 'Tamarack', 'Willow'] },
      },
      {
        label: 'Substance Abuse',
        page: 'Csa',
        analytics: 'Counseling_SubstanceAbuse',
        shown: { allBut: ['Dogwood', 'Hickory', 'Poplar', 'Tamarack', 'Willow'] },
      },
      {
        label: 'Support Groups',
        page: 'Csg',
        analytics: 'Counseling_SupportGroups',
        shown: { allBut: ['Birch', 'Hickory', 'Poplar', 'Tamarack', 'Willow'] },
      },
      { label: 'Legal Issues', page: 'Cli', analytics: 'Counseling_LegalIssues', shown: { only: ['Magnolia'] }, hidden: true },
      { label: 'Counseling', page: 'Cit', analytics: 'Counseling', shown: { only: ['Poplar'] }, hidden: true },
    ],
  },
  {
    title: 'Crimes and Crime Prevention',
    shown: { only: ['Sycamore'] },
    hidden: true,
    entries: [{ label: 'Crimes against Persons/Property', page: 'CCP', analytics: 'CrimesandCrimePrevention', shown: null }],
  },
  {
    title: 'Concessions/Personal Services',
    shown: { allBut: ['Magnolia', 'Poplar', 'Sycamore'] },
    previewShown: null,
    entries: [
      {
        label: 'Alterations',
        page: 'CPSa',
        analytics: 'ConcessionService_Alteration',
        shown: { only: ['Linden', 'Magnolia', 'Sycamore'] },
      },
      {
        label: 'Barber Shops',
        page: 'CPSbs',
        analytics: 'ConcessionService_BarberShop',
        shown: { only: ['Birch', 'Linden', 'Magnolia', 'Sycamore', 'Tamarack'] },
      },
      { label: 'Banking', page: 'CPSba', analytics: 'ConcessionService_Banking', shown: { only: ['Tamarack'] }, hidden: true },
      { label: 'Commissary', page: 'CPSc', analytics: 'ConcessionService_Commissary', shown: { only: ['Birch'] }, hidden: true },
      { label: 'Computer/Internet', page: 'CPSci', analytics: 'ConcessionService_ComputrNet', shown: { only: ['Tamarack'] }, hidden: true },
      { label: 'Dry Cleaning', page: 'CPSdc', analytics: 'ConcessionService_DryClean', shown: { only: ['Birch'] }, hidden: true },
      { label: 'Food Services/Dining Facilities', page: 'CPSfsd', analytics: 'ConcessionService_FoodDFAC', shown: 'all', hidden: true },
      { label: 'ID Cards/DEERS', page: 'CPSi', analytics: 'ConcessionService_IDCrdDEERS', shown: { only: ['Birch'] }, hidden: true },
      { label: 'Legal Assistance', page: 'CPSleg', analytics: 'ConcessionService_Legal', shown: { only: ['Birch'] }, hidden: true },
      { label: 'Library', page: 'CPSlib', analytics: 'ConcessionService_Library', shown: { only: ['Tamarack'] }, hidden: true },
      {
        label: 'Barracks Phones',
        page: 'CPSbp',
        analytics: 'ConcessionService_BarrackPhn',
        shown: { only: ['Linden', 'Magnolia', 'Sycamore'] },
      },
      {
        label: 'Beauty Shop',
        page: 'CPSbea',
        analytics: 'ConcessionService_BeautyShop',
        shown: { only: ['Linden', 'Magnolia', 'Sycamore', 'Tamarack'] },
      },
      {
        label: 'Exchange Mobile Center',
        page: 'CPSemc',
        analytics: 'ConcessionService_MobileCntr',
        shown: { only: ['Linden', 'Magnolia', 'Sycamore'] },
      },
      { label: 'Gamestop', page: 'CPSgs', analytics: 'ConcessionService_Gamestop', shown: { only: ['Linden', 'Magnolia', 'Sycamore'] } },
      {
        label: 'Gifts and More',
        page: 'CPSgm',
        analytics: 'ConcessionService_GiftsnMore',
        shown: { only: ['Linden', 'Magnolia', 'Sycamore'] },
      },
      { label: 'GNC', page: 'CPSgnc', analytics: 'ConcessionService_GNC', shown: { only: ['Linden', 'Magnolia', 'Sycamore'] } },
      {
        label: 'Gun Counter',
        page: 'CPSgc',
        analytics: 'ConcessionService_GunCounter',
        shown: { only: ['Linden', 'Magnolia', 'Sycamore'] },
      },
      { label: 'Laundromat', page: 'CPSl', analytics: 'ConcessionService_Laundromat', shown: { only: ['Linden', 'Magnolia', 'Sycamore'] } },
      {
        label: 'Military Clothing Store',
        page: 'CPSmcs',
        analytics: 'ConcessionService_MilClothng',
        shown: { only: ['Birch', 'Linden', 'Magnolia', 'Sycamore'] },
      },
      {
        label: 'Optical Shop',
        page: 'CPSos',
        analytics: 'ConcessionService_OpticalShp',
        shown: { only: ['Linden', 'Magnolia', 'Sycamore'] },
      },
      { label: 'Optometry', page: 'CPSo', analytics: 'ConcessionService_Optometry', shown: { only: ['Linden', 'Magnolia', 'Sycamore'] } },
      {
        label: 'Outfitters',
        page: 'CPSout',
        analytics: 'ConcessionService_Outfitters',
        shown: { only: ['Linden', 'Magnolia', 'Sycamore'] },
      },
      {
        label: 'Post Exchange (PX)',
        page: 'CPSpx',
        analytics: 'ConcessionService_PX',
        shown: { only: ['Birch', 'Linden', 'Magnolia', 'Sycamore'] },
      },
      {
        label: 'Specialty Shop',
        page: 'CPSss',
        analytics: 'ConcessionService_Specialty',
        shown: { only: ['Linden', 'Magnolia', 'Sycamore'] },
      },
      {
        label: 'Concessions/Personal Services',
        page: 'CPSit',
        analytics: 'ConcessionsPersonalServices',
        shown: { only: ['Hickory', 'Poplar', 'Rowan', 'Willow'] },
        hidden: true,
      },
      { label: 'Clubs', page: 'FBE', analytics: 'FoodBeverageEntertainment', shown: { only: ['Dogwood'] }, hidden: true },
    ],
  },
  {
    title: 'Education and Training',
    shown: null,
    entries: [
      { label: 'Adult Education', page: 'ETae', analytics: 'EducateTrain_AdultEducation', shown: { allBut: ['Poplar'] } },
      {
        label: 'Employment/Volunteer Services',
        page: 'ETevs',
        analytics: 'EducateTrain_EmploymentVol',
        shown: { allBut: ['Dogwood', 'Poplar'] },
      },
      {
        label: 'English as a Second Language',
        page: 'ETe2',
        analytics: 'EducateTrain_English2Lnguage',
        shown: { only: ['Linden', 'Hickory', 'Magnolia'] },
      },
      { label: 'Financial Education', page: 'ETfe', analytics: 'EducateTrain_FinancialAssist', shown: { only: ['Dogwood'] }, hidden: true },
      { label: 'Food Assistance', page: 'ETfa', analytics: 'EducateTrain_FoodAssistance', shown: { only: ['Dogwood'] }, hidden: true },
      { label: 'Financial Services', page: 'ETf', analytics: 'EducateTrain_FinancialServic', shown: { allBut: ['Poplar'] } },
      {
        label: 'Resiliency Training',
        page: 'ETrt',
        analytics: 'EducateTrain_Resiliency',
        shown: { allBut: ['Dogwood', 'Magnolia', 'Poplar'] },
      },
      { label: 'Education and Training', page: 'ETit', analytics: 'EducationTraining', shown: { only: ['Poplar'] }, hidden: true },
    ],
  },
  {
    title: 'Emergency/Safety/Prevention',
    shown: { only: ['Poplar'] },
    hidden: true,
    entries: [{ label: 'Emergency/Safety/Prevention', page: 'ESP', analytics: 'Emergency_SafetyPrevention', shown: null }],
  },
  {
    title: 'Family Support',
    shown: null,
    entries: [
      { label: 'DEERS', page: 'FSdee', analytics: 'FamSupport_DEERS', shown: { only: ['Birch', 'Linden', 'Hickory', 'Willow'] } },
      { label: 'Divorce', page: 'FSd', analytics: 'FamSupport_Divorce', shown: { allBut: ['Dogwood', 'Poplar', 'Tamarack'] } },
      { label: 'Deployment Readiness', page: 'FSdr', analytics: 'FamSupport_DeploymentReady', shown: { allBut: ['Dogwood', 'Poplar'] } },
      {
        label: 'Family Readiness Group',
        page: 'FSfrg',
        analytics: 'FamSupport_FRG',
        shown: { allBut: ['Alder', 'Dogwood', 'Hickory', 'Poplar', 'Willow'] },
      },
      { label: 'Finances', page: 'FSfin', analytics: 'FamSupport_Finances', shown: { only: ['Tamarack'] }, hidden: true },
      {
        label: 'Food Stamps/Food Assistance',
        page: 'FSfs',
        analytics: 'FamSupport_FoodStampsAssist',
        shown: { allBut: ['Dogwood', 'Poplar', 'Tamarack'] },
      },
      { label: 'Legal Assistance', page: 'FSl', analytics: 'FamSupport_LegalAssistance', shown: { only: ['Birch'] }, hidden: true },
      { label: 'Survivor Outreach', page: 'FSso', analytics: 'FamSupport_SurvivorOutreach', shown: { allBut: ['Dogwood', 'Poplar'] } },
      { label: 'Community Service', page: 'FScs', analytics: 'FamSupport_CommunityService', shown: { only: ['Dogwood'] }, hidden: true },
      {
        label: 'Equal Employment Opportunity (EEO)',
        page: 'FSeeo',
        analytics: 'FamSupport_EEO',
        shown: { only: ['Magnolia'] },
        hidden: true,
      },
      { label: 'Veterans Affairs', page: 'FSva', analytics: 'FamSupport_VeteranAffairs', shown: { only: ['Magnolia'] }, hidden: true },
      { label: 'Family Support', page: 'FSit', analytics: 'FamilySupport', shown: { only: ['Poplar'] }, hidden: true },
      { label: 'Corrivane (Tessil)', page: 'FStessil', analytics: 'FamSupport_Tessil', shown: { only: ['Hickory'] }, hidden: true },
    ],
  },
  {
    title: 'Fitness',
    shown: null,
    entries: [
      {
        label: 'Civilian Fitness Program',
        page: 'Fcfp',
        analytics: 'Fitness_CivilianFitnessPrgrm',
        shown: { only: ['Linden', 'Hickory', 'Magnolia'] },
      },
      { label: 'Aquatics', page: 'Fa', analytics: 'Fitness_Aquatics', shown: { only: ['Catalpa'] }, hidden: true },
      { label: 'Golf', page: 'Fg', analytics: 'Fitness_Golf', shown: { only: ['Alder'] }, hidden: true },
      { label: 'Nutrition', page: 'Fn', analytics: 'Fitness_Nutrition', shown: { only: ['Birch'] }, hidden: true },
      { label: 'Physical Fitness Facilities', page: 'Fpff', analytics: 'Fitness_Facilities', shown: { allBut: ['Poplar', 'Willow'] } },
      { label: 'Swimming', page: 'Fs', analytics: 'Fitness_Swimming', shown: { only: ['Alder'] }, hidden: true },
      { label: 'Weight Management', page: 'Fwm', analytics: 'Fitness_WeightManagement', shown: { allBut: ['Alder', 'Poplar', 'Willow'] } },
      { label: 'Stravell App', page: null, shown: null },
      { label: 'Fitness', page: 'Fit', analytics: 'Fitness', shown: { only: ['Poplar', 'Willow'] }, hidden: true },
    ],
  },
  {
    title: 'Installation Support',
    shown: null,
    entries: [
      { label: 'Animals', page: 'ISa', analytics: 'InstallatnSpprt_Animals', shown: { only: ['Alder', 'Catalpa'] }, hidden: true },
      {
        label: 'Veterinary Services/Boarding/Dog Parks',
        page: 'ISvs',
        analytics: 'InstallatnSpprt_Veterinary',
        shown: { only: ['Birch', 'Linden', 'Hickory', 'Magnolia', 'Rowan', 'Sycamore'] },
      },
      {
        label: 'Casualty Assistance',
        page: 'ISca',
        analytics: 'InstallatnSpprt_CasultyAsist',
        shown: { allBut: ['Dogwood', 'Poplar', 'Tamarack'] },
      },
      {
        label: 'Commissaries, Exchanges, and Shoppettes',
        page: 'ISco',
        analytics: 'InstallatnSpprt_Commissary',
        shown: { only: ['Sycamore'] },
        hidden: true,
      },
      {
        label: 'Consumer Protection',
        page: 'IScp',
        analytics: 'InstallatnSpprt_ConsumrPrtct',
        shown: { only: ['Linden', 'Hickory', 'Rowan', 'Willow'] },
      },
      { label: 'Dining', page: 'ISd', analytics: 'InstallatnSpprt_Dining', shown: 'all' },
      {
        label: 'Deployment Readiness',
        page: 'ISdr',
        analytics: 'InstallatnSpprt_DeploymntRdy',
        shown: { only: ['Sycamore'] },
        hidden: true,
      },
      {
        label: 'Employee Assistance Program (EAP)',
        page: 'ISeap',
        analytics: 'InstallatnSpprt_EAP',
        shown: { only: ['Linden', 'Hickory', 'Rowan', 'Tamarack', 'Willow'] },
      },
      {
        label: 'Environmental Health',
        page: 'ISeh',
        analytics: 'InstallatnSpprt_EnvrnmntHlth',
        shown: { only: ['Tamarack'] },
        hidden: true,
      },
      { label: 'Equal Employment', page: 'ISee', analytics: 'InstallatnSpprt_EqulEmplymnt', shown: { only: ['Birch'] }, hidden: true },
      { label: 'ID/CAC Card Processing', page: 'ISid', analytics: 'InstallatnSpprt_IDCardCAC', shown: { allBut: ['Poplar'] } },
      { label: 'Lindmere- Linden Express', page: 'ISex', analytics: 'InstallatnSpprt_LindenExpres', shown: { only: ['Linden'] } },
      {
        label: 'Gas Express',
        page: 'ISgx',
        analytics: 'InstallatnSpprt_GasExpress',
        shown: { only: ['Hickory', 'Rowan', 'Willow'] },
        hidden: true,
      },
      { label: 'Housing/Lodging', page: 'IShl', analytics: 'InstallatnSpprt_HousngLodgng', shown: { allBut: ['Poplar', 'Tamarack'] } },
      { label: 'In-Processing', page: 'ISip', analytics: 'InstallatnSpprt_InProcessing', shown: { only: ['Hickory'] }, hidden: true },
      {
        label: 'Inspector General',
        page: 'ISig',
        analytics: 'InstallatnSpprt_InspectrGnrl',
        shown: { only: ['Alder', 'Birch', 'Catalpa', 'Linden', 'Hickory', 'Sycamore'] },
      },
      { label: 'Legal', page: 'ISl', analytics: 'InstallatnSpprt_Legal', shown: { allBut: ['Poplar'] } },
      { label: 'Police/Fire Department', page: 'ISpfd', analytics: 'InstallatnSpprt_PoliceFire', shown: { allBut: ['Poplar'] } },
      {
        label: 'Post Services',
        page: 'ISps',
        analytics: 'InstallatnSpprt_PostServices',
        shown: { only: ['Birch', 'Linden', 'Hickory', 'Rowan'] },
      },
      {
        label: 'Provost Marshall',
        page: 'ISpm',
        analytics: 'InstallatnSpprt_ProvstMrshll',
        shown: { only: ['Birch', 'Linden', 'Hickory', 'Rowan'] },
      },
      { label: 'Public Affair Office', page: 'ISpao', analytics: 'InstallatnSpprt_PAO', shown: { only: ['Linden', 'Hickory', 'Rowan'] } },
      {
        label: 'Safety',
        page: 'ISs',
        analytics: 'InstallatnSpprt_Safety',
        shown: { allBut: ['Birch', 'Poplar', 'Sycamore', 'Tamarack', 'Willow'] },
      },
      {
        label: 'Transportation/Automotive',
        page: 'ISta',
        analytics: 'InstallatnSpprt_Automotive',
        shown: { allBut: ['Dogwood', 'Poplar'] },
      },
      { label: 'Travel', page: 'ISt', analytics: 'InstallatnSpprt_Travel', shown: { only: ['Birch', 'Linden', 'Hickory', 'Rowan'] } },
      { label: 'Weapons Registration', page: 'ISwr', analytics: 'InstallatnSpprt_WpnRegistrtn', shown: { allBut: ['Poplar', 'Tamarack'] } },
      { label: 'Volunteer Services', page: 'ISvol', analytics: 'InstallatnSpprt_VolServices', shown: { only: ['Dogwood'] }, hidden: true },
      {
        label: 'Voter Assistance Office',
        page: 'ISvao',
        analytics: 'InstallatnSpprt_VoterAssist',
        shown: { only: ['Magnolia'] },
        hidden: true,
      },
      { label: 'Installation Support', page: 'ISit', analytics: 'InstallationSupport', shown: { only: ['Poplar'] }, hidden: true },
    ],
  },
  {
    title: 'Medical Services',
    shown: null,
    entries: [
      {
        label: 'After Hours Medical Care',
        page: 'MSahm',
        analytics: 'MedService_AfterHoursCare',
        shown: { only: ['Catalpa'] },
        hidden: true,
      },
      {
        label: 'Velk Health Center(s)',
        page: 'MSahc',
        analytics: 'MedService_VelkHealthCenter',
        shown: { allBut: ['Poplar', 'Sycamore'] },
      },
      {
        label: 'Clinics and Ancillary Services',
        page: 'MScas',
        analytics: 'MedService_ClinicsAncillary',
        shown: { only: ['Dogwood', 'Linden', 'Hickory', 'Rowan', 'Sycamore', 'Tamarack'] },
      },
      {
        label: "Women's Health",
        page: 'MSwh',
        analytics: 'MedService_WomensHealth',
        shown: { allBut: ['Alder', 'Catalpa', 'Dogwood', 'Poplar', 'Willow'] },
      },
      { label: 'Dental', page: 'MSd', analytics: 'MedService_Dental', shown: { allBut: ['Poplar', 'Tamarack'] } },
      {
        label: 'Local Medical Services',
        page: 'MSlms',
        analytics: 'MedService_LocalMedServices',
        shown: { only: ['Catalpa'] },
        hidden: true,
      },
      { label: 'Optometry', page: 'MSo', analytics: 'MedService_Optometry', shown: { only: ['Catalpa', 'Linden', 'Hickory', 'Magnolia'] } },
      {
        label: 'PTSD/TBI',
        page: 'MSp',
        analytics: 'MedService_PTSDTBI',
        shown: { only: ['Birch', 'Catalpa', 'Linden', 'Hickory', 'Rowan', 'Sycamore'] },
      },
      {
        label: 'TRICARE',
        page: 'MSt',
        analytics: 'MedService_TRICARE',
        shown: { only: ['Birch', 'Catalpa', 'Linden', 'Hickory', 'Rowan', 'Sycamore'] },
      },
      {
        label: 'Behavioral Health',
        page: 'MSbh',
        analytics: 'MedService_BehavioralHealth',
        shown: { only: ['Sycamore', 'Willow'] },
        hidden: true,
      },
      {
        label: 'Community Hospitals',
        page: 'MShc',
        analytics: 'MedService_CommunityHospital',
        shown: { only: ['Sycamore'] },
        hidden: true,
      },
      {
        label: 'Sexual Transmitted Infections or Diseases (STIs or STDs)',
        page: 'MSstd',
        analytics: 'MedService_STISTD',
        shown: { only: ['Sycamore'] },
        hidden: true,
        wrap: true,
      },
      { label: 'Medical Services', page: 'MSit', analytics: 'MedicalServices', shown: { only: ['Poplar'] }, hidden: true },
    ],
  },
  {
    title: 'Military Transition',
    shown: null,
    entries: [
      {
        label: 'Employment Assistance',
        page: 'MTea',
        analytics: 'MilTransitn_EmploymntAssist',
        shown: { allBut: ['Poplar', 'Rowan', 'Tamarack'] },
      },
      { label: 'Inbound Personnel', page: 'MTip', analytics: 'MilTransitn_InboundPersonnel', shown: { only: ['Catalpa'] }, hidden: true },
      { label: 'In/Out Processing', page: 'MTiop', analytics: 'MilTransitn_InOutProcessing', shown: { allBut: ['Poplar'] } },
      { label: 'Medical Board/IDES', page: 'MTmb', analytics: 'MilTransitn_MedicalBoardIDES', shown: { only: ['Linden'] } },
      { label: 'Moving (PCS)', page: 'MTmp', analytics: 'MilTransitn_MovingPCS', shown: { allBut: ['Poplar', 'Tamarack'] } },
      { label: 'Passports', page: 'MTpp', analytics: 'MilTransitn_Passports', shown: { only: ['Birch', 'Linden', 'Hickory', 'Rowan'] } },
      {
        label: 'Personnel',
        page: 'MTp',
        analytics: 'MilTransitn_Personnel',
        shown: { only: ['Birch', 'Linden', 'Hickory', 'Rowan', 'Willow'] },
      },
      {
        label: 'Relocation Assistance',
        page: 'MTra',
        analytics: 'MilTransitn_RelocationAssist',
        shown: { allBut: ['Alder', 'Dogwood', 'Poplar'] },
      },
      { label: 'Utilities', page: 'MTu', analytics: 'MilTransitn_Utilities', shown: { only: ['Linden', 'Hickory', 'Rowan'] } },
      { label: 'Retirement Services', page: 'MTrs', analytics: 'MilTransitn_Retirement', shown: { allBut: ['Poplar'] } },
      {
        label: 'Sponsorship',
        page: 'MTs',
        analytics: 'MilTransitn_Sponsorship',
        shown: { allBut: ['Magnolia', 'Poplar', 'Tamarack', 'Willow'] },
      },
      {
        label: 'Veteran Services',
        page: 'MTvs',
        analytics: 'MilTransitn_VeteranServices',
        shown: { allBut: ['Birch', 'Dogwood', 'Poplar', 'Tamarack'] },
      },
      {
        label: 'VA Medical Centers',
        page: 'MTvam',
        analytics: 'MilTransitn_VAMedicalCenters',
        shown: { only: ['Birch', 'Linden', 'Hickory', 'Rowan'] },
      },
      {
        label: 'Wounded Warriors',
        page: 'MTww',
        analytics: 'MilTransitn_WoundedWarriors',
        shown: { allBut: ['Dogwood', 'Magnolia', 'Poplar', 'Willow'] },
      },
      { label: 'Fisher House', page: 'MTfh', analytics: 'MilTransitn_FisherHouse', shown: { only: ['Birch'] }, hidden: true },
      { label: 'Military Transition', page: 'MTit', analytics: 'MilitaryTransition', shown: { only: ['Poplar'] }, hidden: true },
      {
        label: 'Volunteering',
        page: 'MTvol',
        analytics: 'MilTransitn_Volunteering',
        shown: { only: ['Rowan', 'Sycamore', 'Tamarack'] },
        hidden: true,
      },
    ],
  },
  {
    title: 'Recreation',
    shown: null,
    entries: [
      { label: 'Recreation and Leisure', page: 'Rrl', analytics: 'Recreation_RecreationLeisure', shown: null },
      {
        label: 'Trips and Leisure',
        page: 'Rtl',
        analytics: 'Recreation_TravelLeisure',
        shown: { only: ['Catalpa', 'Linden', 'Hickory', 'Magnolia', 'Rowan', 'Sycamore'] },
      },
      { label: 'Brindlemark (Kestle)', page: 'Rb', analytics: 'Recreation_Kestle', shown: { only: ['Alder', 'Catalpa'] }, hidden: true },
    ],
  },
  {
    title: 'Spiritual Support/Religious Services',
    shown: null,
    entries: [
      {
        label: 'Emergency Religious Support',
        page: 'SSRers',
        analytics: 'SpiritualSpprt_EmergncySpprt',
        shown: { allBut: ['Dogwood', 'Hickory', 'Poplar', 'Rowan'] },
      },
      {
        label: 'Marital Assistance',
        page: 'SSRma',
        analytics: 'SpiritualSpprt_MaritalAssist',
        shown: { allBut: ['Dogwood', 'Poplar', 'Sycamore'] },
      },
      { label: 'Religious Education', page: 'SSRre', analytics: 'SpiritualSpprt_Education', shown: { allBut: ['Dogwood', 'Poplar'] } },
      { label: 'Worship Services', page: 'SSRws', analytics: 'SpiritualSpprt_WorshipServic', shown: { allBut: ['Poplar'] } },
      {
        label: 'Spiritual Support/Religious Services',
        page: 'SSRit',
        analytics: 'SpiritualSpprt',
        shown: { only: ['Poplar', 'Sycamore'] },
        hidden: true,
      },
      {
        label: 'Worship Opportunities',
        page: 'SSRwo',
        analytics: 'SpiritualSpprt_Opportunity',
        shown: { only: ['Sycamore'] },
        hidden: true,
      },
    ],
  },
  {
    title: 'Suicide Prevention',
    shown: null,
    entries: [{ label: 'Suicide Prevention', page: 'SP', analytics: 'SuicidePrevention', shown: null }],
  },
] as const satisfies readonly Category[];

/**
 * The same array as `ROWS`, not a copy, seen through the wider `Category` type. The code below can
 * then read optional fields such as `previewShown` and `hidden` on each row alike, whether or not
 * that row writes them. The price is that `page` is a plain `string | null` here, which is why
 * `PageId` is derived from `ROWS` and not from this constant. Being `readonly` is a compile-time
 * rule; the array is not frozen at run time.
 */
export const CATALOGUE: readonly Category[] = ROWS;

/** Every content page's ID, as the menu lists it. */
export type PageId = Exclude<(typeof ROWS)[number]['entries'][number]['page'], null>;

/** The show and hide classes that a `Shown` gives an element, one per base. */
export function classesOf(shown: Shown): string[] {
  // An empty list is a real answer and not the same as "hidden everywhere": with neither class
  // present, `displayed` falls back to the start state. 'Suicide Prevention' has `null` on both
  // category and entry and no `hidden`, so it appears at each base. The check has to come before
  // the next line, because the `in` operator throws a TypeError when its right side is `null`.
  if (shown === null) return [];
  // 'all' is tested first because `in` also throws on a string. After that, the property that is
  // present tells the two list forms apart. With `{ allBut: ['Poplar'] }` the result is false for
  // Poplar and true for the others; with `{ only: ['Birch', 'Linden'] }` it is true for those two
  // and false for the rest. An empty `allBut` would show the element everywhere and an empty
  // `only` nowhere. The lists hold a base's `key`, not the `word` that `visibleEntries` looks up
  // by, so the comparison must stay on `b.key`.
  const on = (b: Base) => (shown === 'all' ? true : 'allBut' in shown ? !shown.allBut.includes(b.key) : shown.only.includes(b.key));
  return BASES.map((b) => (on(b) ? showClass(b) : hideClass(b)));
}

/** Menu filtering as Go applies it: the show class displays, the hide class wins, neither keeps the start state. */
function displayed(classes: readonly string[], hidden: boolean | undefined, b: Base): boolean {
  // The order of the tests carries the rule that hiding wins: a list with both classes for the
  // base gives false. Lists from `classesOf` hold one of the two per base, or are empty, so there
  // the order does not come into play. Take 'Golf', which has `only: ['Alder']` and `hidden:
  // true`: Alder finds its show class and gets true, Birch finds its hide class and gets false.
  // 'Stravell App' has no classes and no `hidden`, and `!undefined` gives true. Classes of other
  // bases in the list have no influence.
  return classes.includes(hideClass(b)) ? false : classes.includes(showClass(b)) ? true : !hidden;
}

/** The entries of a base's home menu after Go, in menu order (the store entry has no page). */
export function visibleEntries(word: string, preview = false): Entry[] {
  // The search is by `word` and the match is exact, so a different letter case does not find the
  // base. The whole `Base` object is kept, not just its key, because `displayed` passes it to
  // `showClass` and `hideClass` to get the two class names to look for.
  const b = BASES.find((x) => x.word === word);
  // An unknown word stops here instead of giving an empty list, which a caller could take for a
  // base whose menu has no entries. `visiblePages` passes its word straight on and so throws the
  // same error. The check also narrows `b` from `Base | undefined` to `Base` for the callbacks
  // below; without it they would not type-check.
  if (!b) throw new Error(`no base "${word}"`);
  // The override is compared with `undefined` because `null` is a meaningful value for it.
  // 'Concessions/Personal Services' has `previewShown: null`: with `preview` set, Magnolia gets no
  // classes and no `hidden`, so the category is displayed and 'Alterations' comes through, while
  // without `preview` the hide class removes it all. Writing `??` here would skip the `null` and
  // use the normal list again. Entries have no preview variant and are judged by their own `shown`
  // in both modes. The result is one flat list, so the category an entry came from is no longer
  // visible in it.
  return CATALOGUE.filter((c) =>
    displayed(classesOf(preview && c.previewShown !== undefined ? c.previewShown : c.shown), c.hidden, b),
  ).flatMap((c) => c.entries.filter((e) => displayed(classesOf(e.shown), e.hidden, b)));
}

/** The page IDs of a base's visible menu entries. */
export const visiblePages = (word: string, preview = false): string[] =>
  visibleEntries(word, preview).flatMap((e) => (e.page ? [e.page] : []));

/** The content slot of a page: the page ID followed by "P", and "SPcontent" for SP. */
export const slotOf = (pageId: string) => (pageId === 'SP' ? 'SPcontent' : pageId + 'P');
