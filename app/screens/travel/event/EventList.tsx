/*
 * Lists the sample events under a search header and lets the list component choose the layout. For
 * each item the list calls back with the current layout, which selects both the card's shape and
 * its margins. Pressing a card opens the event page without passing the item, so the destination
 * does not depend on which card was pressed.
 */
import React from 'react';

import { EventItem, ScreenFrame, searchHeader } from '@/components';
import { ViewModeList } from '@/components/SampleList';
import type { ScreenProps } from '@/navigation/types';
import { useTranslate } from '@/lang/i18n';
import { AppSampleData } from '@/sampledata';
import type { ViewMode } from '@/utils/sampleList';

/** Where a card sits in each view mode: block cards touch, grid cards keep a gap, list cards are inset. */
const cardPlace: Record<ViewMode, object> = {
  block: {},
  grid: { marginLeft: 15, marginBottom: 20 },
  list: { marginLeft: 20, marginRight: 20, marginBottom: 20 },
};

/** The sample events, in three layouts under the sort bar. */
export function EventList({ navigation }: ScreenProps) {
  // The list layout has no flag of its own: a card with both grid and block false takes that form.
  // The margins are looked up by the same layout value, so shape and spacing change together.
  const t = useTranslate();
  return (
    <ScreenFrame title={t('event')} headerTestID="event-list-header" {...searchHeader(navigation)}>
      <ViewModeList
        testID="event-list-list"
        data={AppSampleData.EventListData}
        onFilter={() => navigation.navigate('EventFilter')}
        scrollIndicator={false}
        renderItem={(item, layout) => (
          <EventItem
            grid={layout === 'grid'}
            block={layout === 'block'}
            style={cardPlace[layout]}
            image={item.image}
            title={item.title}
            subtitle={item.subtitle}
            location={item.location}
            tracking={item.tracking}
            rate={item.rate}
            status={item.status}
            price={item.price}
            priceSale={item.priceSale}
            eventType={item.eventType}
            time={item.time}
            numTicket={item.numTicket}
            liked={item.liked}
            onPress={() => navigation.navigate('EventDetail')}
            onPressTag={() => navigation.navigate('Review')}
          />
        )}
      />
    </ScreenFrame>
  );
}
