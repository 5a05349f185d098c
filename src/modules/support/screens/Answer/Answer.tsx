/*
 * Turns the route's item key into an FAQ item by running the support query itself, so the page can
 * open without the list having been loaded.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useMemo } from 'react';

import { ROUTER_PATHS, useNavigation, type AppParamList } from '@/core/navigation';

import { findFaqItem } from '../../parserData';
import { faqSectionsOf, useSupportFaq } from '../../useSupportFaq';
import { AnswerView } from './AnswerView';

type AnswerRoute = RouteProp<AppParamList, typeof ROUTER_PATHS.Navigation.Support.Answer>;

/** One FAQ answer, found by its item key in the FAQ the server sends. */
export function Answer() {
  const { params } = useRoute<AnswerRoute>();
  const navigation = useNavigation();
  const faq = useSupportFaq();
  const sections = faqSectionsOf(faq);
  // Until the FAQ is ready `faqSectionsOf` returns a new empty array on each render, so this
  // search reruns then, over nothing.
  const item = useMemo(() => findFaqItem(sections, params?.id ?? ''), [sections, params?.id]);
  return (
    <AnswerView loading={faq.kind === 'loading'} item={item} onBack={() => navigation.goBack()} />
  );
}
