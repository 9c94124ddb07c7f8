/*
 * Builds the home screen's sections as plain data: titles with tiles whose handlers navigate or
 * call back. Nothing is drawn or navigated while the list is built; the handlers run on a press.
 * Dashboard looks the sections up by title and hands their tiles to DashboardSection1.
 */
import type { StackNavigationProp } from '@react-navigation/stack';

import type { SignedInParamList } from '@/navigation/routeTypes';
import type { TileAction } from './DashboardSection1';

/**
 * The title is also the lookup key in Dashboard, so renaming one here without the other makes the
 * section vanish.
 */
export interface DashboardSectionSpec {
  title: string;
  actions: TileAction[];
}

interface SectionOptions {
  /** Deals are for Owners and Co-Owners. */
  showDeal: boolean;
  /**
   * Both callbacks open a picker on top of the home screen, where the other Add tiles go to a
   * screen of their own.
   */
  openAddArea: () => void;
  openAddSociety: () => void;
}

/**
 * Narrowed to the one method used, so any object with a matching navigate will do.
 */
type Navigation = Pick<StackNavigationProp<SignedInParamList>, 'navigate'>;

/**
 * These three helpers keep icon and label the same across sections. Their labels differ from one
 * another, as DashboardSection1 uses them as keys.
 */
const add = (onPress: () => void): TileAction => ({ icon: 'add', label: 'Add', onPress });
const list = (onPress: () => void): TileAction => ({ icon: 'menu', label: 'List', onPress });
const filter = (onPress: () => void): TileAction => ({ icon: 'sliders', label: 'Filter', onPress });

/** The home screen's sections in order, each tile opening its screen directly. */
export function dashboardSections(navigation: Navigation, options: SectionOptions): DashboardSectionSpec[] {
  const nav = navigation;
  // Where a section has no separate search screen, Filter opens the same screen as List and passes
  // openFilterModal. Properties and Inquiries go to search screens instead, and Area has a Search
  // tile in place of Filter.
  const sections: (DashboardSectionSpec | null)[] = [
    {
      title: 'Properties',
      actions: [
        add(() => nav.navigate('AddProperty')),
        list(() => nav.navigate('OptimizedPropertyList')),
        filter(() => nav.navigate('SearchProperty')),
      ],
    },
    {
      title: 'Inquiries',
      actions: [add(() => nav.navigate('AddInquiry')), list(() => nav.navigate('AllInquiry')), filter(() => nav.navigate('SearchInquiry'))],
    },
    {
      title: 'Contacts',
      actions: [
        add(() => nav.navigate('ContactPage')),
        list(() => nav.navigate('ContactList')),
        filter(() => nav.navigate('ContactList', { openFilterModal: true })),
      ],
    },
    options.showDeal
      ? {
          title: 'Deal',
          actions: [
            add(() => nav.navigate('DealForm')),
            list(() => nav.navigate('DealDetails')),
            filter(() => nav.navigate('DealDetails', { openFilterModal: true })),
          ],
        }
      : null,
    {
      title: 'Tasks',
      actions: [
        add(() => nav.navigate('Tasks')),
        list(() => nav.navigate('TaskList')),
        filter(() => nav.navigate('TaskList', { openFilterModal: true })),
      ],
    },
    {
      title: 'Area',
      actions: [
        add(options.openAddArea),
        list(() => nav.navigate('AreaList')),
        { icon: 'search', label: 'Search', onPress: () => nav.navigate('SearchAreaList') },
      ],
    },
    {
      title: 'Loan Inquiry',
      actions: [
        add(() => nav.navigate('LoanRequestForm')),
        list(() => nav.navigate('AddLoanInquiry')),
        filter(() => nav.navigate('AddLoanInquiry', { openFilterModal: true })),
      ],
    },
    {
      title: 'Society',
      actions: [
        add(options.openAddSociety),
        list(() => nav.navigate('SocietyList')),
        filter(() => nav.navigate('SocietyList', { openFilterModal: true })),
      ],
    },
    {
      title: 'Project',
      actions: [
        add(() => nav.navigate('ProjectForm')),
        list(() => nav.navigate('Project')),
        filter(() => nav.navigate('Project', { openFilterModal: true })),
      ],
    },
  ];
  // Drops the null left in place of Deal and keeps the order: nine sections with showDeal, eight
  // without. The type guard tells TypeScript that no null remains.
  return sections.filter((s): s is DashboardSectionSpec => s !== null);
}
