// What the doctor screens use of their navigation.
export interface DoctorNavigation {
  navigate(name: string, params?: object): void;
  goBack(): void;
}
