package com.corvanefinancial.quillon;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
