import React from 'react';
import { View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import type { Bundle, Course } from '../../../api/schemas';
import { STRINGS } from '../../../config/Strings';
import { SmallCard } from '../../../ui/SmallCard/SmallCard';
import { setWidth } from '../../../ui/sizes';

type UrlModifier = (link?: string | null) => string | undefined;

const imageOf = (thumbnail: string, urlModifier: UrlModifier) => {
  const uri = urlModifier(thumbnail);
  return uri ? { uri } : null;
};

export interface CourseCardProps {
  item: Course;
  /** Draw the watch bar (the learner's course list does, the bundle page does not). */
  withProgress: boolean;
  onOpen(item: Course): void;
  urlModifier: UrlModifier;
  style: StyleProp<ViewStyle>;
}

/** A course of the learner's lists: "Continue" opens its course page. */
export function CourseCard({
  item,
  withProgress,
  onOpen,
  urlModifier,
  style,
}: CourseCardProps): React.JSX.Element {
  return (
    <View style={style}>
      <SmallCard
        image_url={imageOf(item.thumbnail, urlModifier)}
        title={item.coursename}
        watchProgress={withProgress ? (item.coursewatchprogress ?? null) : null}
        btnOneText={STRINGS.continue}
        btnOneFn={() => onOpen(item)}
        containerWidth={setWidth(92)}
      />
    </View>
  );
}

export interface BundleCardProps {
  item: Bundle;
  onOpen(item: Bundle): void;
  urlModifier: UrlModifier;
  style: StyleProp<ViewStyle>;
}

/** A bundle of the learner's list: "Continue" opens its bundle page. */
export function BundleCard({ item, onOpen, urlModifier, style }: BundleCardProps): React.JSX.Element {
  return (
    <View style={style}>
      <SmallCard
        image_url={imageOf(item.thumbnail, urlModifier)}
        title={item.bundlename}
        bundles={`${item.coursecount} courses`}
        clock
        btnOneText={STRINGS.continue}
        btnOneFn={() => onOpen(item)}
        containerWidth={setWidth(92)}
      />
    </View>
  );
}
