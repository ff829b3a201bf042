// Where the home dashboard hosts the customer display: the host of the checkout
// area puts its view on the first attached second display and marks the display
// store once one has been seen. Until that host is in, the slot draws nothing,
// so nothing of the customer display shows on the device's own screen.
export function CustomerDisplaySlot() {
  return null;
}
