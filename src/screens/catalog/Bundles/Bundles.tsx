import React from 'react';
import type { DrawerScreenProps } from '@react-navigation/drawer';

import { CourseService } from '@/api/CourseService';
import type { Bundle } from '@/records';
import type { RootParamList } from '@/config/routes';
import { STRINGS } from '@/config/Strings';
import { CourseAction } from '@/store/actions';
import { Common, type Hoc } from '@/ui/Common/Common';
import { LearnerList, type LearnerListConfig } from '../shared/LearnerList';
import { BundleCard } from '../shared/ListCards';
import { BundlesStyles } from './Bundles.styles';

export type BundlesProps = DrawerScreenProps<RootParamList, 'Bundles'> & { hoc: Hoc };

export const BUNDLES_LIST: LearnerListConfig<Bundle> = {
  title: STRINGS.bundles,
  emptyText: STRINGS.noBundleToDisplay,
  exploreText: STRINGS.exploreBundles,
  explore: (navigation) => navigation.navigate('BrowseForFree', { iscourseshow: false }),
  activeTab: 3,
  nestedScrollEnabled: false,
  stripInContent: true,
  pageKey: 'allbundlesinfo',
  selectPage: (state) => state.courseReducer.allbundlesinfo,
  selectStamp: (state) => state.courseReducer.lastupdate.allbundlesinfo,
  selectSnapshot: (state) => state.courseReducer.lastupdate.lastbundlestate,
  saveSnapshot: (snapshot) => CourseAction.setLastBundleState(snapshot),
  request: (start, length, search, isCurrent) => CourseService.getAllBndles(start, length, search, isCurrent),
  renderCard: (item, index, { navigation, hoc }) => (
    <BundleCard
      key={`${item.bundlesubscriptionid}-${index}`}
      item={item}
      navigation={navigation}
      urlModifier={hoc.urlModifier}
      style={BundlesStyles.cardContainer}
    />
  ),
  styles: BundlesStyles,
};

export function BundlesScreen({ navigation, hoc }: BundlesProps): React.JSX.Element {
  return <LearnerList navigation={navigation} hoc={hoc} config={BUNDLES_LIST} />;
}

export const Bundles = Common(BundlesScreen);
export default Bundles;
