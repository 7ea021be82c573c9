import React from 'react';
import { View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import type { Bundle, Course } from '@/records';
import { STRINGS } from '@/config/Strings';
import { SmallCard } from '@/ui/SmallCard/SmallCard';
import { useLayoutSize } from '@/ui/sizedStyles';
import { setWidth } from '@/ui/sizes';

type UrlModifier = (link?: string | null) => string | undefined;

interface Opener {
  navigate(name: 'ContinueCourse', params: { id: string }): void;
  navigate(name: 'BundlePage', params: { id: string; bundlename: string; coursecount: number }): void;
}

const imageOf = (thumbnail: string, urlModifier: UrlModifier) => {
  const uri = urlModifier(thumbnail);
  return uri ? { uri } : null;
};

// Both cards are memoised, and every input stays the same from one page to the next: appending a
// page draws only its own cards, not every card loaded before.

export interface CourseCardProps {
  item: Course;
  /** Draw the watch bar (the learner's course list does, the bundle page does not). */
  withProgress: boolean;
  navigation: Opener;
  urlModifier: UrlModifier;
  style: StyleProp<ViewStyle>;
}

/** A course of the learner's lists: "Continue" opens its course page. */
export const CourseCard = React.memo(function CourseCard({
  item,
  withProgress,
  navigation,
  urlModifier,
  style,
}: CourseCardProps): React.JSX.Element {
  useLayoutSize();
  return (
    <View style={style}>
      <SmallCard
        image_url={imageOf(item.thumbnail, urlModifier)}
        title={item.coursename}
        watchProgress={withProgress ? (item.coursewatchprogress ?? null) : null}
        btnOneText={STRINGS.continue}
        btnOneFn={() => navigation.navigate('ContinueCourse', { id: item.courseid })}
        containerWidth={setWidth(92)}
      />
    </View>
  );
});

export interface BundleCardProps {
  item: Bundle;
  navigation: Opener;
  urlModifier: UrlModifier;
  style: StyleProp<ViewStyle>;
}

/** A bundle of the learner's list: "Continue" opens its bundle page. */
export const BundleCard = React.memo(function BundleCard({
  item,
  navigation,
  urlModifier,
  style,
}: BundleCardProps): React.JSX.Element {
  useLayoutSize();
  return (
    <View style={style}>
      <SmallCard
        image_url={imageOf(item.thumbnail, urlModifier)}
        title={item.bundlename}
        bundles={`${item.coursecount} courses`}
        clock
        btnOneText={STRINGS.continue}
        btnOneFn={() =>
          navigation.navigate('BundlePage', {
            id: item.bundlesubscriptionid,
            bundlename: item.bundlename,
            coursecount: item.coursecount,
          })
        }
        containerWidth={setWidth(92)}
      />
    </View>
  );
});
