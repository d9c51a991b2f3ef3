// The backend's master catalogue, shared by the operator's family of apps. Only the fields the
// app reads are named; the record is kept whole as received.

/** A label in one language. */
export interface MasterLabel {
  label?: string;
  /** The same text as shown in the doctor search's specialty-group strip. */
  value?: string;
}

/** An app id in a `useInApps` list. */
export interface AppRef {
  value?: string;
}

export interface MasterSpecialty {
  code: string;
  th?: MasterLabel;
  en?: MasterLabel;
  [field: string]: unknown;
}

export interface MasterSpecialtyGroup extends MasterSpecialty {
  /** Picture address of the group. */
  icon?: string;
  useInApps?: readonly AppRef[];
}

export interface MasterTagOrEvent extends MasterSpecialty {
  useInApps?: readonly AppRef[];
  icon?: string;
  /** "YYYY-MM-DD". */
  start?: string;
  end?: string;
  isHome?: boolean;
  filter?: unknown;
}

/** A doctor title; "prefixType_th" / "prefixType_en" hold the prefix type per language. */
export interface MasterDoctorPrefix {
  code: string;
  th?: string;
  en?: string;
  [field: string]: unknown;
}

/** Document addresses per language; empty, missing or "null" counts as absent. */
export interface DocumentByLanguage {
  th?: string;
  en?: string;
}

export interface MasterApp {
  /** The app id. */
  value?: string;
  appsAcceptTerm?: DocumentByLanguage;
  appsAcceptConsent?: DocumentByLanguage;
  /** Manual and contact lists per language. */
  help?: unknown;
  [field: string]: unknown;
}

export interface MasterData {
  specialties?: readonly MasterSpecialty[];
  groupSpecialtys?: readonly MasterSpecialtyGroup[];
  tagsAndEvents?: readonly MasterTagOrEvent[];
  doctorPrefix?: readonly MasterDoctorPrefix[];
  apps?: readonly MasterApp[];
  nation?: readonly { code?: string; name?: string; [field: string]: unknown }[];
  emergency?: readonly { useInApps?: readonly AppRef[]; [field: string]: unknown }[];
  [field: string]: unknown;
}
