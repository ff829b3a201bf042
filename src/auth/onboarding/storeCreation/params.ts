// Route parameters of the store-creation steps.

/** What step 2 hands on; `duplicate_id` names the outlet being copied. */
export interface Step3Params {
  storeName: string;
  duplicate_id?: number;
  is_new_outlet?: boolean;
}

export interface Step4Params {
  duplicate_id?: number;
  is_new_outlet?: boolean;
}

export type StoreCreationParamList = {
  Onboarding_step_3: Step3Params;
  Onboarding_step_4: Step4Params | undefined;
  LocationError: undefined;
};
