package com.kivora.studentapp;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
