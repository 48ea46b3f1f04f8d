import type { ComponentType } from 'react';

import { partLoader, type PartLoader } from '../components/partLoader';
import { importOnboarding } from './laterPartsImport';

/** The onboarding's code, a part of its own: a user who has finished it never fetches it. */
export const onboardingPart: PartLoader<ComponentType> = partLoader(importOnboarding);
