// What the vehicle screens use of their stack.
export interface VehicleNavigation {
  goBack(): void;
  navigate(name: string, params?: object): void;
  // Whether this screen is the one in front; absent where the stack cannot say.
  isFocused?(): boolean;
}

export interface VehicleScreenProps<P = undefined> {
  navigation: VehicleNavigation;
  route?: { params?: P };
}
