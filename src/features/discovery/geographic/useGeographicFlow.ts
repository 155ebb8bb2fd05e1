// The flow's shared screen state. Radius, city and interests are working
// copies read from the store once, at mount; the store only learns them
// through the filters' apply button, the distance and the region steps.
import { useState, type ReactNode } from 'react';

import { useFlowStep, type BarKey } from '@/design';
import { geographicDiscoveryService } from './geographicDiscoveryService';

export interface GeoFlow {
  step: number;
  go: (step: number) => void;
  feedChip: string;
  setFeedChip: (chip: string) => void;
  radius: number;
  setRadius: (km: number) => void;
  city: string;
  setCity: (city: string) => void;
  interests: readonly string[];
  setInterests: (interests: readonly string[]) => void;
  regionSearch: string;
  setRegionSearch: (text: string) => void;
  searchName: string;
  setSearchName: (name: string) => void;
  notifyNew: boolean;
  setNotifyNew: (on: boolean) => void;
  notifyOnline: boolean;
  setNotifyOnline: (on: boolean) => void;
  notifyFeatured: boolean;
  setNotifyFeatured: (on: boolean) => void;
  bottomTab: BarKey;
  setBottomTab: (key: BarKey) => void;
}

export function useGeographicFlow(initialStep: number | undefined): GeoFlow {
  const { step, goTo: go } = useFlowStep(initialStep);
  const [feedChip, setFeedChip] = useState('Perto de você');
  const [radius, setRadius] = useState(() => geographicDiscoveryService.getDistance());
  const [city, setCity] = useState(() => geographicDiscoveryService.getSelectedCity());
  const [interests, setInterests] = useState<readonly string[]>(() =>
    geographicDiscoveryService.getSelectedInterests(),
  );
  const [regionSearch, setRegionSearch] = useState('');
  const [searchName, setSearchName] = useState('Casais SP');
  const [notifyNew, setNotifyNew] = useState(true);
  const [notifyOnline, setNotifyOnline] = useState(true);
  const [notifyFeatured, setNotifyFeatured] = useState(false);
  const [bottomTab, setBottomTab] = useState<BarKey>('discover');
  return {
    step,
    go,
    feedChip,
    setFeedChip,
    radius,
    setRadius,
    city,
    setCity,
    interests,
    setInterests,
    regionSearch,
    setRegionSearch,
    searchName,
    setSearchName,
    notifyNew,
    setNotifyNew,
    notifyOnline,
    setNotifyOnline,
    notifyFeatured,
    setNotifyFeatured,
    bottomTab,
    setBottomTab,
  };
}

/** What the frame hands each step view: the shared state and the step's header. */
export interface GeoStepProps {
  flow: GeoFlow;
  header: ReactNode;
}
