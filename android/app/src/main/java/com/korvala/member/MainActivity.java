package com.korvala.member;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
