// The unit tests' stand-in for the app's direct imports of Ionic's Angular glue (see tsconfig.spec.json).
export * from '@ionic/angular/common';
