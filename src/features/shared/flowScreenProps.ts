/**
 * What a host gives a feature flow; every input is optional. It lives below
 * the flows so that no flow imports from the hosts' folder.
 */
export interface FlowScreenProps {
  initialStep?: number;
  showStepper?: boolean;
  showBottomNav?: boolean;
  onBackToApp?: () => void;
  onNavigateBack?: () => void;
  onCompleteFlow?: () => void;
  onFinish?: () => void;
  onNavigateToChat?: () => void;
  onNavigateToCreateProfile?: () => void;
  onNavigateToRelationshipMgmt?: () => void;
  onNavigateToSecurityCenter?: () => void;
  onNavigateToSystemStates?: () => void;
}
