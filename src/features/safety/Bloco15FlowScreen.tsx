// System states: twelve full-screen pages (empty results, pending members,
// suspension, permissions, maintenance, update, denied access…) in a ring.
// Every button moves on to the next state; the header's back goes one state back.
import { type ReactNode, useState } from 'react';

import {
  BottomBar,
  FLOW_NAV_ITEMS,
  FlowFrame,
  FlowStepper,
  type FlowViews,
  type StepBarPalette,
  theme,
  useFlowStep,
} from '@/design';
import type { FlowScreenProps } from '../shared/flowScreenProps';
import { appStatesService } from './systemStates/appStatesService';
import { AccessDeniedState, FirstAccessState } from './systemStates/AccessStates';
import { NoMatchesState, NoResultsState } from './systemStates/DiscoveryStates';
import { CameraPermissionState, LocationPermissionState } from './systemStates/PermissionStates';
import {
  AwaitingMembersState,
  InconclusiveVerificationState,
  SuspendedAccountState,
} from './systemStates/ProfileStates';
import {
  AppUpdateState,
  MaintenanceState,
  ServiceUnavailableState,
} from './systemStates/ServiceStates';
import { STATE_COLORS, StatePage } from './systemStates/stateParts';
import { STATE_COUNT, SYSTEM_STATES } from './systemStates/states';
import type { StateProps, SystemStatesFlow } from './systemStates/systemStatesFlow';

const { colors } = theme;

/**
 * Needs an entry for each state in `SYSTEM_STATES`. The component found here is rendered without a
 * check, and React throws on an undefined component, so a new state must be added in both places.
 */
const STATE_VIEWS: Readonly<Record<number, (props: StateProps) => ReactNode>> = {
  1: NoResultsState,
  2: NoMatchesState,
  3: AwaitingMembersState,
  4: InconclusiveVerificationState,
  5: SuspendedAccountState,
  6: LocationPermissionState,
  7: CameraPermissionState,
  8: MaintenanceState,
  9: ServiceUnavailableState,
  10: AppUpdateState,
  11: FirstAccessState,
  12: AccessDeniedState,
};

const PILL_PALETTE: StepBarPalette = {
  litFill: colors.brand,
  litText: STATE_COLORS.onBrand,
  fill: STATE_COLORS.card,
  border: STATE_COLORS.outline,
  text: colors.textSecondary,
  band: colors.bg,
};

export function Bloco15FlowScreen({
  initialStep,
  showStepper = false,
  showBottomNav = false,
  onBackToApp,
}: FlowScreenProps) {
  const { step, goTo } = useFlowStep(initialStep);
  // Kept in the screen and not in the page, so it survives moving round the ring and is lost when
  // the screen unmounts.
  const [reviewRequestSent, setReviewRequestSent] = useState(false);

  // Closes the ring: with twelve states, 5 leads to 6 and 12 leads to 1.
  const next = () => goTo(step >= STATE_COUNT ? 1 : step + 1);
  // Rebuilt on each render, so the pending members are asked from the service again each time and
  // are not held in state here.
  const flow: SystemStatesFlow = {
    step,
    next,
    pendingMembers: appStatesService.getPendingMembers(),
    reviewRequestSent,
    requestReview: () => {
      // The label claims the request only once the store has taken it.
      if (appStatesService.requestSuspensionReview()) setReviewRequestSent(true);
      // Runs whether or not the request was taken, so the button moves on in both cases. The flag
      // makes the difference when the user comes back to the suspension page.
      next();
    },
  };
  // Going back does not wrap as `next` does: on state 1 it leaves through `onBackToApp`, or does
  // nothing when that is not given.
  const back = () => (step > 1 ? goTo(step - 1) : onBackToApp?.());

  const views: FlowViews = Object.fromEntries(
    SYSTEM_STATES.map((info) => {
      // The view is looked up while the map is built, but the page around it is created when the
      // frame calls the function. All pages share the same `flow` and `back`.
      const StateView = STATE_VIEWS[info.step];
      return [
        info.step,
        () => (
          <StatePage info={info} onBack={back}>
            <StateView flow={flow} />
          </StatePage>
        ),
      ];
    }),
  );
  // A state without a tab gives undefined here, and then no bottom bar is drawn, even with
  // `showBottomNav` set.
  const tab = SYSTEM_STATES.find((info) => info.step === step)?.tab;

  return (
    <FlowFrame
      step={step}
      views={views}
      background={colors.bg}
      stepBar={
        showStepper ? (
          <FlowStepper count={STATE_COUNT} current={step} onSelect={goTo} palette={PILL_PALETTE} />
        ) : null
      }
      footer={
        showBottomNav && tab ? (
          <BottomBar
            items={FLOW_NAV_ITEMS}
            activeKey={tab}
            activeColor={colors.brand}
            inactiveTone="secondary"
            iconSize={20}
            testID="nav-bar"
          />
        ) : null
      }
      testID="screen-bloco15"
      emptyTestID="screen-bloco15-vazio"
    />
  );
}
