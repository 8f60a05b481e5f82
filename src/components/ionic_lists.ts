/*
 * Builds React components over Ionic's refresher and infinite-scroll elements, each pairing a tag
 * with its element class, its define function and a map from React props to DOM events.
 * `ionComponent` returns `unknown`, so the cast alone gives each one its props type, and the
 * compiler does not check that tag, class and type belong together.
 */
import type * as IonicReact from '@ionic/react';
import { ionComponent } from './ionic_component';
import {
  IonRefresher as RefresherEl,
  defineCustomElement as defineRefresher,
} from '@ionic/core/components/ion-refresher.js';
import {
  IonRefresherContent as RefresherContentEl,
  defineCustomElement as defineRefresherContent,
} from '@ionic/core/components/ion-refresher-content.js';
import {
  IonInfiniteScroll as InfiniteScrollEl,
  defineCustomElement as defineInfiniteScroll,
} from '@ionic/core/components/ion-infinite-scroll.js';
import {
  IonInfiniteScrollContent as InfiniteScrollContentEl,
  defineCustomElement as defineInfiniteScrollContent,
} from '@ionic/core/components/ion-infinite-scroll-content.js';

/* The list edges (pull to refresh, load more at the end), made here for the same reason as `ionic_forms`. */

export const IonRefresher = ionComponent('ion-refresher', RefresherEl, defineRefresher, {
  onIonRefresh: 'ionRefresh',
  onIonPull: 'ionPull',
  onIonStart: 'ionStart',
  onIonPullStart: 'ionPullStart',
  onIonPullEnd: 'ionPullEnd',
}) as typeof IonicReact.IonRefresher;

/**
 * Passes no event map, so the helper's empty default applies.
 */
export const IonRefresherContent = ionComponent(
  'ion-refresher-content',
  RefresherContentEl,
  defineRefresherContent,
) as typeof IonicReact.IonRefresherContent;

/**
 * A handler prop needs its entry in this map to be tied to the element's event.
 */
export const IonInfiniteScroll = ionComponent('ion-infinite-scroll', InfiniteScrollEl, defineInfiniteScroll, {
  onIonInfinite: 'ionInfinite',
}) as typeof IonicReact.IonInfiniteScroll;

export const IonInfiniteScrollContent = ionComponent(
  'ion-infinite-scroll-content',
  InfiniteScrollContentEl,
  defineInfiniteScrollContent,
) as typeof IonicReact.IonInfiniteScrollContent;
