package com.zavikmap.app;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
