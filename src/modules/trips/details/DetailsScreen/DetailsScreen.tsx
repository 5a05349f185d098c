import type { ReactNode } from 'react';

import { useNavigation } from '@/core/navigation';
import type { ScreenState } from '@/core/screenState';

import { DetailsPlaceholder, useRetry } from '../Unavailable';
import { useDetailsFrame } from '../useDetailsFrame';

/** What a details screen's frame gives its view: the way back and the scrolling frame's parts. */
export type DetailsFrame = ReturnType<typeof useDetailsFrame> & { onBack: () => void };

/** A details screen's data, as its hook returns it. */
export interface DetailsData<Ready extends { model: { canceled: boolean } }> {
  state: ScreenState<Ready>;
  refresh: () => Promise<unknown>;
  /** The server refuses the booking to this traveller: the screen is on its way out. */
  refused: boolean;
}

export interface DetailsScreenProps<Ready extends { model: { canceled: boolean } }> {
  /** The section the route asks to be scrolled to. */
  section: string | undefined;
  /** The title of the frame that says why there is nothing to show. */
  title: string;
  details: DetailsData<Ready>;
  /** The view of a booking that is there to show. */
  children: (ready: Ready, frame: DetailsFrame) => ReactNode;
}

/**
 * Wires a trip's or a stay's details: the scrolling frame (pull-to-refresh, the section the
 * route names, the way out once the server refuses the booking, back to the top once it turns
 * canceled) and, until there is a booking to draw, the placeholder that says why.
 */
export function DetailsScreen<Ready extends { model: { canceled: boolean } }>({
  section,
  title,
  details: { state, refresh, refused },
  children,
}: DetailsScreenProps<Ready>) {
  const navigation = useNavigation();
  const frame = useDetailsFrame(
    section,
    refresh,
    refused,
    state.kind === 'ready' ? state.model.canceled : undefined,
  );
  const { retry, retrying } = useRetry(refresh);
  const onBack = () => navigation.goBack();

  if (state.kind !== 'ready') {
    return (
      <DetailsPlaceholder
        state={state}
        refused={refused}
        title={title}
        onBack={onBack}
        retry={retry}
        retrying={retrying}
      />
    );
  }
  return children(state, { ...frame, onBack });
}
