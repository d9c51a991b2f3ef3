// The booking detail's medicine panel: closed at 0, a snapping point at 360 points, open at the
// window's height less 90 points, friction 0.5. Its content drags it while dragging is allowed.
import { forwardRef, type ReactNode } from 'react';
import { useWindowDimensions } from 'react-native';

import { SlidingPanel, type SlidingPanelHandle } from '@/components/slidingPanel/SlidingPanel';

export const MEDICINE_SNAP_POINT = 360;
export const MEDICINE_TOP_GAP = 90;
export const MEDICINE_FRICTION = 0.5;

export interface MedicineSlidingPanelProps {
  allowDragging: boolean;
  handleLabel: string;
  children: ReactNode;
}

export const MedicineSlidingPanel = forwardRef<SlidingPanelHandle, MedicineSlidingPanelProps>(
  function MedicineSlidingPanel({ allowDragging, handleLabel, children }, ref) {
    const { height } = useWindowDimensions();
    return (
      <SlidingPanel
        ref={ref}
        draggableRange={{ top: height - MEDICINE_TOP_GAP, bottom: 0 }}
        snappingPoints={[MEDICINE_SNAP_POINT]}
        friction={MEDICINE_FRICTION}
        allowDragging={allowDragging}
        handleLabel={handleLabel}
        testID="medicine-panel"
      >
        {children}
      </SlidingPanel>
    );
  },
);
