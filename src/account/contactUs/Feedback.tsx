import type { ParamListBase, RouteProp } from '@react-navigation/native';
import React from 'react';

import { isOrvel, isOrvelIe } from '../../config/brand';
import type { AppNavigator } from '../../core/navigation/types';
import { FeedbackView } from './FeedbackView';
import { FeedbackViewOrvel } from './FeedbackViewOrvel';
import { FeedbackViewOrvelIe } from './FeedbackViewOrvelIe';

interface Props {
  navigation: AppNavigator;
  route: RouteProp<ParamListBase>;
}

/** "Contact Us": a query about a car park, and the operator's own contacts in the Orvel editions. */
export function Feedback({ navigation, route }: Props) {
  const param = (route.params as { locationCode?: unknown } | undefined)?.locationCode;
  // A code travels as text or number; anything else is no code.
  const locationCode =
    typeof param === 'string' || typeof param === 'number' ? String(param) : undefined;
  if (isOrvel()) return <FeedbackViewOrvel navigation={navigation} locationCode={locationCode} />;
  if (isOrvelIe()) {
    return <FeedbackViewOrvelIe navigation={navigation} locationCode={locationCode} />;
  }
  return <FeedbackView navigation={navigation} locationCode={locationCode} />;
}
