// The flow's whole screen state in one place. Everything starts again from the
// store at each mount; the store keeps the changes for the life of the process.
import { useState } from 'react';

import { useFlowStep } from '@/design';
import {
  INITIAL_MANAGED_MEMBERS,
  type MemberPermissionFlag,
  relationshipManagementService as store,
} from './relationshipManagementService';

/** The one member the flow manages: the third sample member, whose check is pending. */
export const TARGET_MEMBER_ID = INITIAL_MANAGED_MEMBERS[2].id;

export type PhotoCategory = 'public' | 'private';

export const DEFAULT_REMOVAL_REASON = 'Divergência de objetivos';
export const DEFAULT_SUSPENSION_REASON = 'Pausa momentânea';
export const DEFAULT_SUSPENSION_DURATION = '30 dias';
export const DEFAULT_DELETION_CONFIRMATION = 'EXCLUIR';

export function useRelationshipFlow(initialStep?: number) {
  const { step, goTo: setStep } = useFlowStep(initialStep);

  const [profile, setProfile] = useState(() => store.getProfile());
  const [formName, setFormName] = useState(profile.name);
  const [formBio, setFormBio] = useState(profile.bio);
  const [formRelationshipType] = useState(profile.relationshipType);
  const [formDynamics, setFormDynamics] = useState(profile.dynamics);
  const [formStyle, setFormStyle] = useState(profile.style);

  const [members, setMembers] = useState(() => store.getMembers());
  const [permissions, setPermissions] = useState(() =>
    store.getMemberPermissions(TARGET_MEMBER_ID),
  );

  const [photoCategory, setPhotoCategory] = useState<PhotoCategory>('public');
  const [photos] = useState(() => store.getPhotos(false));

  const [removalReason] = useState(DEFAULT_REMOVAL_REASON);
  const [removalMessage, setRemovalMessage] = useState('');
  const [suspensionReason] = useState(DEFAULT_SUSPENSION_REASON);
  const [suspensionDuration, setSuspensionDuration] = useState(DEFAULT_SUSPENSION_DURATION);
  const [deletionConfirmation, setDeletionConfirmation] = useState(DEFAULT_DELETION_CONFIRMATION);
  const [history] = useState(() => store.getAuditLogs());

  // Read on every draw, so the card goes away as soon as the member is gone.
  const verification = store.getMemberVerificationDetails(TARGET_MEMBER_ID);

  const togglePermission = (flag: MemberPermissionFlag, value: boolean) => {
    setPermissions({ ...store.updateMemberPermissions(TARGET_MEMBER_ID, { [flag]: value }) });
  };

  const saveProfile = () => {
    store.updateProfile({
      name: formName,
      bio: formBio,
      relationshipType: formRelationshipType,
      dynamics: formDynamics,
      style: formStyle,
    });
    setProfile(store.getProfile());
    setStep(7);
  };

  const removeTargetMember = () => {
    store.removeMember(TARGET_MEMBER_ID, removalReason, removalMessage);
    setMembers(store.getMembers());
    setStep(9);
  };

  const suspendProfile = () => {
    store.suspendProfile(suspensionReason, suspensionDuration);
    setStep(11);
  };

  /** Moves on to the history only when the store deleted; tells the step whether it did. */
  const deleteProfile = (): boolean => {
    const deleted = store.deleteProfile(deletionConfirmation);
    if (deleted) setStep(12);
    return deleted;
  };

  return {
    step,
    goTo: setStep,
    profile,
    form: {
      name: formName,
      bio: formBio,
      relationshipType: formRelationshipType,
      dynamics: formDynamics,
      style: formStyle,
    },
    setFormName,
    setFormBio,
    setFormDynamics,
    setFormStyle,
    saveProfile,
    members,
    verification,
    permissions,
    togglePermission,
    photoCategory,
    setPhotoCategory,
    photos,
    removalReason,
    removalMessage,
    setRemovalMessage,
    removeTargetMember,
    suspensionReason,
    suspensionDuration,
    setSuspensionDuration,
    suspendProfile,
    deletionConfirmation,
    setDeletionConfirmation,
    deleteProfile,
    history,
  };
}

export type RelationshipFlow = ReturnType<typeof useRelationshipFlow>;

/** What every step view receives. */
export interface StepProps {
  flow: RelationshipFlow;
  /** The flow's last button: the host's completion, else its way back to the app. */
  onFinish: () => void;
}
