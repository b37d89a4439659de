import { defineCustomElement } from '@ionic/core/components/ion-item.js';

// One component per element: a page whose items are field rows cannot also have the kit's
// IonItem, so the rows define the element themselves.
defineCustomElement();
